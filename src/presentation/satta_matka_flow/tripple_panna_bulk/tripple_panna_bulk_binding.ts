/*
 * Gives the registry a factory for the bulk triple panna controller, keyed by its class.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { TripplePannaBulkController } from './tripple_panna_bulk_controller';

export class TripplePannaBulkBinding implements Binding {
  dependencies(): void {
    // The live dependencies are fetched inside the factory, so each controller it builds gets the
    // result of its own liveBetDeps() call.
    registry.lazyPut(TripplePannaBulkController, () => new TripplePannaBulkController(liveBetDeps()));
  }
}
