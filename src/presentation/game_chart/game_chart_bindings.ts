import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { GameChartController } from './game_chart_controller';

export class GameChartBindings implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [GameChartController];

  dependencies(): void {
    registry.lazyPut(GameChartController, () => new GameChartController());
  }
}
