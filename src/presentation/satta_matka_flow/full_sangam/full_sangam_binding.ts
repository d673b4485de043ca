/*
 * Registers the full sangam controller for its page as a factory closure, so `liveBetDeps()` is
 * called when that factory runs, not at registration.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { FullSangamController } from './full_sangam_controller';

export class FullSangamBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FullSangamController, () => new FullSangamController(liveBetDeps()));
  }
}
