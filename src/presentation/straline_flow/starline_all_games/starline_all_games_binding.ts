/*
 * Registers the menu's controller under its own class, the key the screen uses to look it up.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { StarlineGamesController } from './starline_games_controller';

export class StarlineAllGamesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineGamesController, () => new StarlineGamesController());
  }
}
