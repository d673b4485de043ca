/*
 * Gives the registry a way to build the controller on request; the live dependencies are created
 * in that same function, not when dependencies() runs.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { RedFamilyJodiController } from './red_family_jodi_controller';

export class RedFamilyJodiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RedFamilyJodiController, () => new RedFamilyJodiController(liveBetDeps()));
  }
}
