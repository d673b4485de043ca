import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { StarlineChartListController } from './starline_chart_list_controller';

export class StarlineChartListBindings implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [StarlineChartListController];

  dependencies(): void {
    registry.lazyPut(StarlineChartListController, () => new StarlineChartListController());
  }
}
