/*
 * Joins the chart list's bindings to its screen, which depends on the controller they register.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineChartListBindings } from './starline_chart_list_bindings';
import { StarlineChartListScreen } from './starline_chart_list_screen';

export const page: PageDefinition = {
  binding: new StarlineChartListBindings(),
  screen: StarlineChartListScreen,
};
