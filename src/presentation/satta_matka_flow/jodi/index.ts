/*
 * Joins the jodi binding and screen into one page definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { JodiBinding } from './jodi_binding';
import { JodiScreen } from './jodi_screen';

export const page: PageDefinition = { binding: new JodiBinding(), screen: JodiScreen };
