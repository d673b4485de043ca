/*
 * Fills the shared week chart frame with the panel header and table. The route's controller serves
 * twice: as the frame's state and as the source of the weeks, which are read inside the observer.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { WeekChartPage } from '../components/chart_frames';
import { ChartHeader, PanelChartTable } from '../components/main_chart_tables';
import { GamePanelChartController } from './game_panel_chart_controller';

export const GamePanelChartScreen = observer(function GamePanelChartScreen({ frameKey }: PageProps) {
  const c = useController(GamePanelChartController);
  return (
    <WeekChartPage
      frameKey={frameKey}
      c={c}
      subtitle="Panel Chart"
      header={<ChartHeader />}
      table={<PanelChartTable weeks={c.chartWeeks} />}
    />
  );
});
