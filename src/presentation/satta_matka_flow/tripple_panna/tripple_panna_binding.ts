/*
 * Gives the registry a factory for the triple panna controller, keyed by its class.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { TripplePannaController } from './tripple_panna_controller';

export class TripplePannaBinding implements Binding {
  dependencies(): void {
    // liveBetDeps() is called inside the factory, so it runs when the factory does, not when
    // dependencies() is called.
    registry.lazyPut(TripplePannaController, () => new TripplePannaController(liveBetDeps()));
  }
}
