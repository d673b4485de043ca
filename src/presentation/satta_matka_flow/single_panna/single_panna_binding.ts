/*
 * Registers how to build the amount-field controller. `liveBetDeps()` is called inside the
 * factory, so it runs only when a controller is really made.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { SinglePannaController } from './single_panna_controller';

export class SinglePannaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SinglePannaController, () => new SinglePannaController(liveBetDeps()));
  }
}
