/*
 * Shows the weekly panel chart of a starline market, fitting a starline header and table into the
 * shared week chart page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { WeekChartPage } from '@/presentation/game_chart/components/chart_frames';
import {
  StarlineChartHeader,
  StarlinePanelChartTable,
} from '@/presentation/game_chart/components/starline_chart_tables';
import { StarlinePanelChartController } from './starline_panel_chart_controller';

export const StarlinePanelChartScreen = observer(function StarlinePanelChartScreen({ frameKey }: PageProps) {
  const c = useController(StarlinePanelChartController);
  // chartWeeks is read in this component's own render, so the observer wrapper is needed here for
  // the table to follow it.
  return (
    <WeekChartPage
      frameKey={frameKey}
      c={c}
      header={<StarlineChartHeader />}
      table={<StarlinePanelChartTable weeks={c.chartWeeks} />}
    />
  );
});
