/*
 * Joins the binding that registers the single panna controller to the screen that looks it up.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineSinglePannaBinding } from './starline_single_panna_binding';
import { StarlineSinglePannaScreen } from './starline_single_panna_screen';

export const page: PageDefinition = {
  binding: new StarlineSinglePannaBinding(),
  screen: StarlineSinglePannaScreen,
};
