/*
 * Registers the double patti controller under the class its screen asks for, with a factory that
 * fetches the live dependencies when it runs.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarlineDoublePattiController } from './starline_double_patti_controller';

export class StarlineDoublePattiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineDoublePattiController, () => new StarlineDoublePattiController(liveBetDeps()));
  }
}
