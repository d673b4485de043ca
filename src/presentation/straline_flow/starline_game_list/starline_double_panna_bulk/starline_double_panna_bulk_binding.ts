/*
 * Registers the double panna bulk controller under its class. Both the controller and its live
 * dependencies are created in the factory, not at the moment of registration.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarlineDoublePannaBulkController } from './starline_double_panna_bulk_controller';

export class StarlineDoublePannaBulkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      StarlineDoublePannaBulkController,
      () => new StarlineDoublePannaBulkController(liveBetDeps()),
    );
  }
}
