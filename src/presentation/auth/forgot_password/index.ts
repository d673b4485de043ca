/*
 * Pairs the reset screen with its binding in one page definition for the navigator.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { ForgotPasswordBinding } from './forgot_password_binding';
import { ForgotPasswordScreen } from './forgot_password_screen';

export const page: PageDefinition = { binding: new ForgotPasswordBinding(), screen: ForgotPasswordScreen };
