/*
 * Hands the shared registry a factory that builds the Tarquen controller on the live bet
 * dependencies. `dependencies()` passes the factory, not a finished controller.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { TarquenController } from './tarquen_controller';

export class TarquenBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TarquenController, () => new TarquenController(liveBetDeps()));
  }
}
