import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { StarlinePanelChartController } from './starline_panel_chart_controller';

export class StarlinePanelChartBindings implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [StarlinePanelChartController];

  dependencies(): void {
    registry.lazyPut(StarlinePanelChartController, () => new StarlinePanelChartController());
  }
}
