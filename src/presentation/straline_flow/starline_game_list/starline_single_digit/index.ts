/*
 * Exposes the starline single digit game as a page, pairing its screen with the binding that
 * registers its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineSingleDigitBinding } from './starline_single_digit_binding';
import { StarlineSingleDigitScreen } from './starline_single_digit_screen';

export const page: PageDefinition = {
  binding: new StarlineSingleDigitBinding(),
  screen: StarlineSingleDigitScreen,
};
