/*
 * Pairs the jackpot jodi family screen with the binding for its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { JackpotJodiFamilyBinding } from './jackpot_jodi_family_binding';
import { JackpotJodiFamilyScreen } from './jackpot_jodi_family_screen';

export const page: PageDefinition = {
  binding: new JackpotJodiFamilyBinding(),
  screen: JackpotJodiFamilyScreen,
};
