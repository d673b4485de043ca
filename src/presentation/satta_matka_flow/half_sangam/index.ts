/*
 * Joins the half sangam binding and screen into one page definition for navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { HalfSangamBinding } from './half_sangam_binding';
import { HalfSangamScreen } from './half_sangam_screen';

export const page: PageDefinition = { binding: new HalfSangamBinding(), screen: HalfSangamScreen };
