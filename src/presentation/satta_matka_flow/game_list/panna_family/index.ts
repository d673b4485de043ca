/*
 * Joins the panna family screen and the binding for its controller into one page.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { PannaFamilyBinding } from './panna_family_binding';
import { PannaFamilyScreen } from './panna_family_screen';

export const page: PageDefinition = { binding: new PannaFamilyBinding(), screen: PannaFamilyScreen };
