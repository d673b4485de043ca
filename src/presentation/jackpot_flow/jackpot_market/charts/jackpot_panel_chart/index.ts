/*
 * Pairs the jackpot panel chart screen with the binding for its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { JackpotPanelChartBindings } from './jackpot_panel_chart_bindings';
import { JackpotPanelChartScreen } from './jackpot_panel_chart_screen';

export const page: PageDefinition = {
  binding: new JackpotPanelChartBindings(),
  screen: JackpotPanelChartScreen,
};
