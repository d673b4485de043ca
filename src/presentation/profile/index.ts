/*
 * Joins the profile's binding and screen into the page definition that navigation works with.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { ProfileBinding } from './profile_binding';
import { ProfileScreen } from './profile_screen';

export const page: PageDefinition = { binding: new ProfileBinding(), screen: ProfileScreen };
