import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { WeekChartBody } from '@/presentation/game_chart/components/chart_frames';
import {
  StarlineChartHeader,
  StarlinePanelChartTable,
} from '@/presentation/game_chart/components/starline_chart_tables';
import { StarlinePanelChartController } from './starline_panel_chart_controller';

export const StarlinePanelChartScreen = observer(function StarlinePanelChartScreen({ frameKey }: PageProps) {
  const c = useController(StarlinePanelChartController);
  return (
    <BaseView frameKey={frameKey} pageBackgroundColor="#ffffff">
      <CommonAppBar title={c.title} showWallet />
      <WeekChartBody
        isLoading={c.isLoading}
        weekCount={c.chartWeeks.length}
        header={<StarlineChartHeader />}
        table={<StarlinePanelChartTable weeks={c.chartWeeks} />}
      />
    </BaseView>
  );
});
