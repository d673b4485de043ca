/*
 * Pairs the sign-up screen with the binding that registers its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { SignUpBinding } from './sign_up_binding';
import { SignUpScreen } from './sign_up_screen';

export const page: PageDefinition = { binding: new SignUpBinding(), screen: SignUpScreen };
