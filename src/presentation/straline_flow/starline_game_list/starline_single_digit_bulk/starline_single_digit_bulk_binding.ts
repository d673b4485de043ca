/*
 * Registers how to build the starline bulk controller, keyed by its class. The live deps are
 * gathered inside the factory, so at build time rather than at registration.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarlineSingleDigitBulkController } from './starline_single_digit_bulk_controller';

export class StarlineSingleDigitBulkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      StarlineSingleDigitBulkController,
      () => new StarlineSingleDigitBulkController(liveBetDeps()),
    );
  }
}
