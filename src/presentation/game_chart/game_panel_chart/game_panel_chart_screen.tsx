import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { WeekChartBody } from '../components/chart_frames';
import { ChartHeader, PanelChartTable } from '../components/main_chart_tables';
import { GamePanelChartController } from './game_panel_chart_controller';

export const GamePanelChartScreen = observer(function GamePanelChartScreen({ frameKey }: PageProps) {
  const c = useController(GamePanelChartController);
  return (
    <BaseView frameKey={frameKey} pageBackgroundColor="#ffffff">
      <CommonAppBar title={c.title} subtitle="Panel Chart" showWallet />
      <WeekChartBody
        isLoading={c.isLoading}
        weekCount={c.chartWeeks.length}
        header={<ChartHeader />}
        table={<PanelChartTable weeks={c.chartWeeks} />}
      />
    </BaseView>
  );
});
