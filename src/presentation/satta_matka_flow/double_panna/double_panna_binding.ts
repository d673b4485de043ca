/*
 * Registers the double panna controller for its page as a factory closure, so `liveBetDeps()` is
 * called when that factory runs, not at registration.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { DoublePannaController } from './double_panna_controller';

export class DoublePannaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DoublePannaController, () => new DoublePannaController(liveBetDeps()));
  }
}
