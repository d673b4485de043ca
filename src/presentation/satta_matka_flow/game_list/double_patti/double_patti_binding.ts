/*
 * Registers a factory that builds the double patti controller with the live bet dependencies,
 * under the class its screen asks for.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { DoublePattiController } from './double_patti_controller';

export class DoublePattiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DoublePattiController, () => new DoublePattiController(liveBetDeps()));
  }
}
