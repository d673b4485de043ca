/*
 * Registers a factory that builds the DP motor controller with live bet dependencies, under the
 * class its screen asks for.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { DpMotorController } from './dp_motor_controller';

export class DpMotorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DpMotorController, () => new DpMotorController(liveBetDeps()));
  }
}
