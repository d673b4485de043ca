import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { JackpotChartListController } from './jackpot_chart_list_controller';

export class JackpotChartListBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(JackpotChartListController, () => new JackpotChartListController());
  }
}
