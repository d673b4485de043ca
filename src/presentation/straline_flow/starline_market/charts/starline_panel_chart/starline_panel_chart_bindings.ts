import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { StarlinePanelChartController } from './starline_panel_chart_controller';

export class StarlinePanelChartBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlinePanelChartController, () => new StarlinePanelChartController());
  }
}
