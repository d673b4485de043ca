import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { JackpotJodiChartController } from './jackpot_jodi_chart_controller';

export class JackpotJodiChartBindings implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [JackpotJodiChartController];

  dependencies(): void {
    registry.lazyPut(JackpotJodiChartController, () => new JackpotJodiChartController());
  }
}
