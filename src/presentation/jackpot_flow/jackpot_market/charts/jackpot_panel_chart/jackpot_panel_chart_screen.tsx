/*
 * Wires the weekly jackpot panel chart page. The controller obtained for this route supplies
 * chartWeeks to the table, and the shared WeekChartPage receives that same controller along with
 * the header and table. As an observer, the component renders again when observable state it reads
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { WeekChartPage } from '@/presentation/game_chart/components/chart_frames';
import {
  JackpotPanelChartHeader,
  JackpotPanelChartTable,
} from '@/presentation/game_chart/components/jackpot_chart_tables';
import { JackpotPanelChartController } from './jackpot_panel_chart_controller';

export const JackpotPanelChartScreen = observer(function JackpotPanelChartScreen({ frameKey }: PageProps) {
  const c = useController(JackpotPanelChartController);
  return (
    <WeekChartPage
      frameKey={frameKey}
      c={c}
      header={<JackpotPanelChartHeader />}
      table={<JackpotPanelChartTable weeks={c.chartWeeks} />}
    />
  );
});
