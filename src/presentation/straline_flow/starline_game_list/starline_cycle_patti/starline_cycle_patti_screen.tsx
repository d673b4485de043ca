/*
 * Draws the starline cycle patti game with the main game's view. Only the controller lookup
 * differs: it uses the starline class, which must be the one the binding registers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CyclePattiView } from '@/presentation/satta_matka_flow/game_list/cycle_patti/cycle_patti_screen';
import { StarlineCyclePattiController } from './starline_cycle_patti_controller';

export const StarlineCyclePattieScreen = observer(function StarlineCyclePattieScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarlineCyclePattiController);
  return <CyclePattiView controller={c} frameKey={frameKey} />;
});
