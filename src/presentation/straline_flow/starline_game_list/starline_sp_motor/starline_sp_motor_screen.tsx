/*
 * Shows the SP motor bet page for a starline market. The shared motor view gets the starline
 * controller, whose game object carries the starline kind into the common code.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { MotorGameView } from '@/presentation/satta_matka_flow/game_list/components/motor_game_view';
import { StarlineSpMotorController } from './starline_sp_motor_controller';

export const StarlineSpMotorScreen = observer(function StarlineSpMotorScreen({ frameKey }: PageProps) {
  const c = useController(StarlineSpMotorController);
  return <MotorGameView controller={c} frameKey={frameKey} />;
});
