/*
 * Hands the shared registry a factory that builds the SP Motor controller on the live bet
 * dependencies. `dependencies()` passes the factory, not a finished controller.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { SpMotorController } from './sp_motor_controller';

export class SpMotorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SpMotorController, () => new SpMotorController(liveBetDeps()));
  }
}
