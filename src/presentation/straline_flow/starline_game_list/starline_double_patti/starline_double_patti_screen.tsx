/*
 * Draws the starline double patti game with the shared patti view. The controller is looked up by
 * its starline class, so that class must match the one the binding registers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { PattiGameView } from '@/presentation/satta_matka_flow/game_list/components/patti_game_view';
import { StarlineDoublePattiController } from './starline_double_patti_controller';

export const StarlineDoublePattiScreen = observer(function StarlineDoublePattiScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarlineDoublePattiController);
  return <PattiGameView controller={c} frameKey={frameKey} />;
});
