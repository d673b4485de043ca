/*
 * Pairs the jackpot jodi chart screen with the binding for its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { JackpotJodiChartBindings } from './jackpot_jodi_chart_bindings';
import { JackpotJodiChartScreen } from './jackpot_jodi_chart_screen';

export const page: PageDefinition = {
  binding: new JackpotJodiChartBindings(),
  screen: JackpotJodiChartScreen,
};
