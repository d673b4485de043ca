/*
 * Shows the single patti bet page for a starline market. The shared patti view takes the
 * controller and frame key directly, with no separate bet frame and body here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { PattiGameView } from '@/presentation/satta_matka_flow/game_list/components/patti_game_view';
import { StarlineSinglePattiController } from './starline_single_patti_controller';

export const StarlineSinglePattiScreen = observer(function StarlineSinglePattiScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarlineSinglePattiController);
  return <PattiGameView controller={c} frameKey={frameKey} />;
});
