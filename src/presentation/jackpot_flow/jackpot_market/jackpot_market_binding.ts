/*
 * Registers a factory for the jackpot market controller under its class, the same key the screen
 * passes to useController.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { JackpotMarketController } from './jackpot_market_controller';

export class JackpotMarketBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JackpotMarketController, () => new JackpotMarketController());
  }
}
