/*
 * Exposes the starline panna family game as a page, pairing its screen with the binding that
 * registers its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlinePannaFamilyBinding } from './starline_panna_family_binding';
import { StarlinePannaFamilyScreen } from './starline_panna_family_screen';

export const page: PageDefinition = {
  binding: new StarlinePannaFamilyBinding(),
  screen: StarlinePannaFamilyScreen,
};
