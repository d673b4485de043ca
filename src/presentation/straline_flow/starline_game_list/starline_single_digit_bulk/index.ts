/*
 * Joins the binding that registers the bulk controller to the screen that asks for it by class.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineSingleDigitBulkBinding } from './starline_single_digit_bulk_binding';
import { StarlineSingleDigitBulkScreen } from './starline_single_digit_bulk_screen';

export const page: PageDefinition = {
  binding: new StarlineSingleDigitBulkBinding(),
  screen: StarlineSingleDigitBulkScreen,
};
