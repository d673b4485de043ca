import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { JackpotPanelChartController } from './jackpot_panel_chart_controller';

export class JackpotPanelChartBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(JackpotPanelChartController, () => new JackpotPanelChartController());
  }
}
