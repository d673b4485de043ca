/*
 * Lists the starline markets with a button to each one's chart. The shared list page does the
 * drawing; this wrapper fixes the title, the "Panel" label and the route that the button opens.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { KindChartListPage } from '@/presentation/game_chart/components/chart_frames';
import { StarlineChartListController } from './starline_chart_list_controller';

export const StarlineChartListScreen = observer(function StarlineChartListScreen({ frameKey }: PageProps) {
  const c = useController(StarlineChartListController);
  return (
    <KindChartListPage
      frameKey={frameKey}
      title="Starline Game Chart"
      c={c}
      buttonLabel="Panel"
      chartRoute="/starlinePanelChart"
    />
  );
});
