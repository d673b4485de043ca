/*
 * Joins the panel chart's bindings to its screen, which looks up the controller they register.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlinePanelChartBindings } from './starline_panel_chart_bindings';
import { StarlinePanelChartScreen } from './starline_panel_chart_screen';

export const page: PageDefinition = {
  binding: new StarlinePanelChartBindings(),
  screen: StarlinePanelChartScreen,
};
