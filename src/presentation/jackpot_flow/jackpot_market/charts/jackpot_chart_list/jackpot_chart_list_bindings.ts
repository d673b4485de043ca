import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { JackpotChartListController } from './jackpot_chart_list_controller';

export class JackpotChartListBindings implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [JackpotChartListController];

  dependencies(): void {
    registry.lazyPut(JackpotChartListController, () => new JackpotChartListController());
  }
}
