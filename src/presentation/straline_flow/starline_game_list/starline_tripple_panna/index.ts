/*
 * Joins the binding that registers the triple panna controller to the screen that looks it up.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineTripplePannaBinding } from './starline_tripple_panna_binding';
import { StarlineTripplePannaScreen } from './starline_tripple_panna_screen';

export const page: PageDefinition = {
  binding: new StarlineTripplePannaBinding(),
  screen: StarlineTripplePannaScreen,
};
