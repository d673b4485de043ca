/*
 * Registers a factory for the rate controller, which then uses its default client and loads on
 * init.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { GameRateController } from './game_rate_controller';

export class GameRateBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(GameRateController, () => new GameRateController());
  }
}
