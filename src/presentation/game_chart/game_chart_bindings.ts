import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { GameChartController } from './game_chart_controller';

export class GameChartBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(GameChartController, () => new GameChartController());
  }
}
