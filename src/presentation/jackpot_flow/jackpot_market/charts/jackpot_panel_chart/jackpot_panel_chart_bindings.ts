import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { JackpotPanelChartController } from './jackpot_panel_chart_controller';

export class JackpotPanelChartBindings implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [JackpotPanelChartController];

  dependencies(): void {
    registry.lazyPut(JackpotPanelChartController, () => new JackpotPanelChartController());
  }
}
