import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { GamePanelChartController } from './game_panel_chart_controller';

export class GamePanelChartBindings implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [GamePanelChartController];

  dependencies(): void {
    registry.lazyPut(GamePanelChartController, () => new GamePanelChartController());
  }
}
