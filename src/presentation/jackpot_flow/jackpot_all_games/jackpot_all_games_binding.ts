/*
 * Gives the registry a factory for the jackpot menu's controller, keyed by the controller class
 * itself.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { JackpotGamesController } from './jackpot_games_controller';

export class JackpotAllGamesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JackpotGamesController, () => new JackpotGamesController());
  }
}
