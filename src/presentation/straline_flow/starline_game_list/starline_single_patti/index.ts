/*
 * Joins the binding that registers the single patti controller to the screen that looks it up.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineSinglePattiBinding } from './starline_single_patti_binding';
import { StarlineSinglePattiScreen } from './starline_single_patti_screen';

export const page: PageDefinition = {
  binding: new StarlineSinglePattiBinding(),
  screen: StarlineSinglePattiScreen,
};
