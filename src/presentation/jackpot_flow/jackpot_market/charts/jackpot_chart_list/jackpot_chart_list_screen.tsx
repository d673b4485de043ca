/*
 * Shows the jackpot markets in the shared chart list page, fed by the controller that the binding
 * creates on push. The button labelled "Jodi" is given the starline jodi chart route, not a
 * jackpot one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { KindChartListPage } from '@/presentation/game_chart/components/chart_frames';
import { JackpotChartListController } from './jackpot_chart_list_controller';

export const JackpotChartListScreen = observer(function JackpotChartListScreen({ frameKey }: PageProps) {
  const c = useController(JackpotChartListController);
  return (
    <KindChartListPage
      frameKey={frameKey}
      title="Jackpot Game Chart"
      c={c}
      buttonLabel="Jodi"
      chartRoute="/starlineJodiChart"
    />
  );
});
