/*
 * Registers the cycle patti controller for its screen. liveBetDeps() is called inside the factory,
 * so the dependencies are made only when the controller is.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarlineCyclePattiController } from './starline_cycle_patti_controller';

export class StarlineCyclePattiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineCyclePattiController, () => new StarlineCyclePattiController(liveBetDeps()));
  }
}
