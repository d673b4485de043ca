/*
 * Registers the factory for the jackpot jodi controller. liveBetDeps() is called inside it, so the
 * dependencies are made with the controller, not at registration.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { JackpotJodiController } from './jackpot_jodi_controller';

export class JackpotJodiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JackpotJodiController, () => new JackpotJodiController(liveBetDeps()));
  }
}
