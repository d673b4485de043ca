/*
 * Registers a factory for the bulk jodi controller, which gets its live dependencies at the moment
 * the registry runs that factory.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { JodiBulkController } from './jodi_bulk_controller';

export class JodiBulkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JodiBulkController, () => new JodiBulkController(liveBetDeps()));
  }
}
