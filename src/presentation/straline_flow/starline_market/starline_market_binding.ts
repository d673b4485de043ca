/*
 * Registers a factory for the starline market controller under its own class, leaving its client
 * and log at their defaults.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { StarlineMarketController } from './starline_market_controller';

export class StarlineMarketBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineMarketController, () => new StarlineMarketController());
  }
}
