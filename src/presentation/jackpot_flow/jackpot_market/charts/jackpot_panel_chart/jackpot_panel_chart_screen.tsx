import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { WeekChartBody } from '@/presentation/game_chart/components/chart_frames';
import {
  JackpotPanelChartHeader,
  JackpotPanelChartTable,
} from '@/presentation/game_chart/components/jackpot_chart_tables';
import { JackpotPanelChartController } from './jackpot_panel_chart_controller';

export const JackpotPanelChartScreen = observer(function JackpotPanelChartScreen({ frameKey }: PageProps) {
  const c = useController(JackpotPanelChartController);
  return (
    <BaseView frameKey={frameKey} pageBackgroundColor="#ffffff">
      <CommonAppBar title={c.title} showWallet />
      <WeekChartBody
        isLoading={c.isLoading}
        weekCount={c.chartWeeks.length}
        header={<JackpotPanelChartHeader />}
        table={<JackpotPanelChartTable weeks={c.chartWeeks} />}
      />
    </BaseView>
  );
});
