/*
 * Registers the market list controller through a factory, so it is built with its default client
 * and log.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { SattaMatkaMarketController } from './satta_matka_market_controller';

export class SattaMatkaMarketBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SattaMatkaMarketController, () => new SattaMatkaMarketController());
  }
}
