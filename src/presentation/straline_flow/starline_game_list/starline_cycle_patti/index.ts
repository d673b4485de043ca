/*
 * Exposes the starline cycle patti game as a page, pairing its screen with the binding that
 * registers its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineCyclePattiBinding } from './starline_cycle_patti_binding';
import { StarlineCyclePattieScreen } from './starline_cycle_patti_screen';

export const page: PageDefinition = {
  binding: new StarlineCyclePattiBinding(),
  screen: StarlineCyclePattieScreen,
};
