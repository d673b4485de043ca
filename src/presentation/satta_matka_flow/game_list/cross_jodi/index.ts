/*
 * Joins the cross jodi binding and screen into one page definition for navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { CrossJodiBinding } from './cross_jodi_binding';
import { CrossJodiScreen } from './cross_jodi_screen';

export const page: PageDefinition = { binding: new CrossJodiBinding(), screen: CrossJodiScreen };
