/*
 * Pairs the jackpot red family jodi screen with the binding for its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { JackpotRedFamilyJodiBinding } from './jackpot_red_family_jodi_binding';
import { JackpotRedFamilyJodiScreen } from './jackpot_red_family_jodi_screen';

export const page: PageDefinition = {
  binding: new JackpotRedFamilyJodiBinding(),
  screen: JackpotRedFamilyJodiScreen,
};
