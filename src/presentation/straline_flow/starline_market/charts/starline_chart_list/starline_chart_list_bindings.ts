import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { StarlineChartListController } from './starline_chart_list_controller';

export class StarlineChartListBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineChartListController, () => new StarlineChartListController());
  }
}
