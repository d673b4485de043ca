/*
 * Joins the jodi family binding and screen into one page definition for navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { JodiFamilyBinding } from './jodi_family_binding';
import { JodiFamilyScreen } from './jodi_family_screen';

export const page: PageDefinition = { binding: new JodiFamilyBinding(), screen: JodiFamilyScreen };
