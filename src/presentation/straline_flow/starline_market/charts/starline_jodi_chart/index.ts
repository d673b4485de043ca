/*
 * Joins the jodi chart's bindings to its screen, which depends on the controller they register.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineJodiChartBindings } from './starline_jodi_chart_bindings';
import { StarlineJodiChartScreen } from './starline_jodi_chart_screen';

export const page: PageDefinition = {
  binding: new StarlineJodiChartBindings(),
  screen: StarlineJodiChartScreen,
};
