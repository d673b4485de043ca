/*
 * Registers how to build the starline panna bulk controller, keyed by its class. Each run of the
 * factory calls liveBetDeps() anew, and nothing calls it before then.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarlineSinglePannaBulkController } from './starline_single_panna_bulk_controller';

export class StarlineSinglePannaBulkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      StarlineSinglePannaBulkController,
      () => new StarlineSinglePannaBulkController(liveBetDeps()),
    );
  }
}
