/*
 * Hands the shared registry a factory that builds the Half Sangam controller on the live bet
 * dependencies. `dependencies()` passes the factory, not a finished controller.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { HalfSangamController } from './half_sangam_controller';

export class HalfSangamBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HalfSangamController, () => new HalfSangamController(liveBetDeps()));
  }
}
