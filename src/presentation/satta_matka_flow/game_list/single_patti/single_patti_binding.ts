/*
 * Registers how to build the controller rather than an instance, so liveBetDeps() is called
 * together with the constructor and not during registration itself.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { SinglePattiController } from './single_patti_controller';

export class SinglePattiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SinglePattiController, () => new SinglePattiController(liveBetDeps()));
  }
}
