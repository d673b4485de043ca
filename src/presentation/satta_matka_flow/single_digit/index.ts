/*
 * Pairs the single digit screen with the binding that registers its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { SingleDigitBinding } from './single_digit_binding';
import { SingleDigitScreen } from './single_digit_screen';

export const page: PageDefinition = { binding: new SingleDigitBinding(), screen: SingleDigitScreen };
