/*
 * Registers a factory that builds the cycle patti controller with the live bet dependencies, under
 * the class its screen asks for.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { CyclePattiController } from './cycle_patti_controller';

export class CyclePattiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CyclePattiController, () => new CyclePattiController(liveBetDeps()));
  }
}
