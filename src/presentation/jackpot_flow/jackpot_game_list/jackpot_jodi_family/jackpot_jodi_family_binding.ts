/*
 * Registers the factory for the jackpot jodi family controller; its live bet dependencies are made
 * when the factory runs, not at registration.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { JackpotJodiFamilyController } from './jackpot_jodi_family_controller';

export class JackpotJodiFamilyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JackpotJodiFamilyController, () => new JackpotJodiFamilyController(liveBetDeps()));
  }
}
