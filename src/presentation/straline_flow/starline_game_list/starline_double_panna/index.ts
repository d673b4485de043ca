/*
 * Exposes the starline double panna game as a page, pairing its screen with the binding that
 * registers its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineDoublePannaBinding } from './starline_double_panna_binding';
import { StarlineDoublePannaScreen } from './starline_double_panna_screen';

export const page: PageDefinition = {
  binding: new StarlineDoublePannaBinding(),
  screen: StarlineDoublePannaScreen,
};
