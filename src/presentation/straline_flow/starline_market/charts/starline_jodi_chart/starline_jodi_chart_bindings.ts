import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { StarlineJodiChartController } from './starline_jodi_chart_controller';

export class StarlineJodiChartBindings implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [StarlineJodiChartController];

  dependencies(): void {
    registry.lazyPut(StarlineJodiChartController, () => new StarlineJodiChartController());
  }
}
