/*
 * Joins the red jodi binding and screen into one page definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { RedJodiBinding } from './red_jodi_binding';
import { RedJodiScreen } from './red_jodi_screen';

export const page: PageDefinition = { binding: new RedJodiBinding(), screen: RedJodiScreen };
