/*
 * Registers the DP motor controller under the class its screen asks for; the live dependencies are
 * fetched inside the factory, when it runs.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarlineDpMotorController } from './starline_dp_motor_controller';

export class StarlineDpMotorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineDpMotorController, () => new StarlineDpMotorController(liveBetDeps()));
  }
}
