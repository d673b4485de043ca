/*
 * Registers a factory for the jodi controller; the controller and its live dependencies are built
 * when the registry runs that factory.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { JodiController } from './jodi_controller';

export class JodiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JodiController, () => new JodiController(liveBetDeps()));
  }
}
