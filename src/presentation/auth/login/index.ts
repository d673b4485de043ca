/*
 * Pairs the login screen with its binding in one page definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { LoginBinding } from './login_binding';
import { LoginScreen } from './login_screen';

export const page: PageDefinition = { binding: new LoginBinding(), screen: LoginScreen };
