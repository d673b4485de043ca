/*
 * Registers a factory for the red jodi controller; its live dependencies are fetched when the
 * registry runs the factory, not at registration.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { RedJodiController } from './red_jodi_controller';

export class RedJodiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RedJodiController, () => new RedJodiController(liveBetDeps()));
  }
}
