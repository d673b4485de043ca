/*
 * Registers how to build the starline SP motor controller under its class, with the live deps
 * fetched inside the factory, not during registration.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarlineSpMotorController } from './starline_sp_motor_controller';

export class StarlineSpMotorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineSpMotorController, () => new StarlineSpMotorController(liveBetDeps()));
  }
}
