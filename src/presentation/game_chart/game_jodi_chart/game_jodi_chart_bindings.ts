import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { GameJodiChartController } from './game_jodi_chart_controller';

export class GameJodiChartBindings implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [GameJodiChartController];

  dependencies(): void {
    registry.lazyPut(GameJodiChartController, () => new GameJodiChartController());
  }
}
