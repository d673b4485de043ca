/*
 * Joins the red family jodi screen and the binding for its controller into one page.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { RedFamilyJodiBinding } from './red_family_jodi_binding';
import { RedFamilyJodiScreen } from './red_family_jodi_screen';

export const page: PageDefinition = { binding: new RedFamilyJodiBinding(), screen: RedFamilyJodiScreen };
