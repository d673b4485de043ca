import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { GameJodiChartController } from './game_jodi_chart_controller';

export class GameJodiChartBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(GameJodiChartController, () => new GameJodiChartController());
  }
}
