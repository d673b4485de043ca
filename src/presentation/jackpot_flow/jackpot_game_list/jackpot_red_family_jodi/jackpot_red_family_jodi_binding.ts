/*
 * Registers the factory for the jackpot red family jodi controller; its live bet dependencies are
 * made when the factory runs, not at registration.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { JackpotRedFamilyJodiController } from './jackpot_red_family_jodi_controller';

export class JackpotRedFamilyJodiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JackpotRedFamilyJodiController, () => new JackpotRedFamilyJodiController(liveBetDeps()));
  }
}
