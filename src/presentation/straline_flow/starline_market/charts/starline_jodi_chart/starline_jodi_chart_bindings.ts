import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { StarlineJodiChartController } from './starline_jodi_chart_controller';

export class StarlineJodiChartBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineJodiChartController, () => new StarlineJodiChartController());
  }
}
