/*
 * Registers the bulk controller under its own class, apart from the single digit one, with live
 * bet dependencies made inside the factory.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '../bet_frame/live_bet_deps';
import { SingleDigitBulkController } from './single_digit_bulk_controller';

export class SingleDigitBulkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SingleDigitBulkController, () => new SingleDigitBulkController(liveBetDeps()));
  }
}
