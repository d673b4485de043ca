/*
 * Pairs the change-password screen with the binding that registers its controller, forming one
 * page definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { ChangePasswordBindings } from './change_password_bindings';
import { ChangePasswordScreen } from './change_password_screen';

export const page: PageDefinition = { binding: new ChangePasswordBindings(), screen: ChangePasswordScreen };
