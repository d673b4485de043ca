/*
 * Joins the Kestova Special binding and screen into one page definition for navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { KestovaSpecialBinding } from './kestova_special_binding';
import { KestovaSpecialScreen } from './kestova_special_screen';

export const page: PageDefinition = { binding: new KestovaSpecialBinding(), screen: KestovaSpecialScreen };
