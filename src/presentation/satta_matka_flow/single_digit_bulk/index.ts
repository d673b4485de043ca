/*
 * Pairs the bulk single digit screen with the binding that registers its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { SingleDigitBulkBinding } from './single_digit_bulk_binding';
import { SingleDigitBulkScreen } from './single_digit_bulk_screen';

export const page: PageDefinition = { binding: new SingleDigitBulkBinding(), screen: SingleDigitBulkScreen };
