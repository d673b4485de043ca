/*
 * Fetches the DP motor controller from the route and hands it to the shared motor view, which
 * draws the form.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { MotorGameView } from '../components/motor_game_view';
import { DpMotorController } from './dp_motor_controller';

export const DpMotorScreen = observer(function DpMotorScreen({ frameKey }: PageProps) {
  const c = useController(DpMotorController);
  return <MotorGameView controller={c} frameKey={frameKey} />;
});
