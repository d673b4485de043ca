import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { JackpotJodiChartController } from './jackpot_jodi_chart_controller';

export class JackpotJodiChartBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(JackpotJodiChartController, () => new JackpotJodiChartController());
  }
}
