/*
 * Draws the starline DP motor game with the shared motor view. What makes it a starline game is
 * the controller, found by the class the binding registers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { MotorGameView } from '@/presentation/satta_matka_flow/game_list/components/motor_game_view';
import { StarlineDpMotorController } from './starline_dp_motor_controller';

export const StarlineDpMotorScreen = observer(function StarlineDpMotorScreen({ frameKey }: PageProps) {
  const c = useController(StarlineDpMotorController);
  return <MotorGameView controller={c} frameKey={frameKey} />;
});
