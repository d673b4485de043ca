/*
 * Exposes the starline double patti game as a page, pairing its screen with the binding that
 * registers its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineDoublePattiBinding } from './starline_double_patti_binding';
import { StarlineDoublePattiScreen } from './starline_double_patti_screen';

export const page: PageDefinition = {
  binding: new StarlineDoublePattiBinding(),
  screen: StarlineDoublePattiScreen,
};
