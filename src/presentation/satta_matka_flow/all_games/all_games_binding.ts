/*
 * Hands the registry a factory for AllGamesController, whose default argument source is the
 * navigator's current arguments.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { AllGamesController } from './all_games_controller';

export class AllGamesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AllGamesController, () => new AllGamesController());
  }
}
