import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { GamePanelChartController } from './game_panel_chart_controller';

export class GamePanelChartBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(GamePanelChartController, () => new GamePanelChartController());
  }
}
