/*
 * Pairs the list of jackpot market charts with the binding for its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { JackpotChartListBindings } from './jackpot_chart_list_bindings';
import { JackpotChartListScreen } from './jackpot_chart_list_screen';

export const page: PageDefinition = {
  binding: new JackpotChartListBindings(),
  screen: JackpotChartListScreen,
};
