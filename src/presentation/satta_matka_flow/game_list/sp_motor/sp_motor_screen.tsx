/*
 * Looks up the SP Motor controller and passes it, with the page's frame key, to the shared motor
 * view, which does the drawing. This component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { MotorGameView } from '../components/motor_game_view';
import { SpMotorController } from './sp_motor_controller';

export const SpMotorScreen = observer(function SpMotorScreen({ frameKey }: PageProps) {
  const c = useController(SpMotorController);
  return <MotorGameView controller={c} frameKey={frameKey} />;
});
