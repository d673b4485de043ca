/*
 * Fills the shared week chart frame with the jodi header and table. The route's controller serves
 * twice: as the frame's state and as the source of the weeks, which are read inside the observer.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { WeekChartPage } from '../components/chart_frames';
import { ChartHeader, JodiChartTable } from '../components/main_chart_tables';
import { GameJodiChartController } from './game_jodi_chart_controller';

export const GameJodiChartScreen = observer(function GameJodiChartScreen({ frameKey }: PageProps) {
  const c = useController(GameJodiChartController);
  return (
    <WeekChartPage
      frameKey={frameKey}
      c={c}
      subtitle="Jodi Chart"
      header={<ChartHeader />}
      table={<JodiChartTable weeks={c.chartWeeks} />}
    />
  );
});
