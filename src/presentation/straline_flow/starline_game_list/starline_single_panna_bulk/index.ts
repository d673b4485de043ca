/*
 * Joins the binding that registers the panna bulk controller to the screen that asks for it by
 * class.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineSinglePannaBulkBinding } from './starline_single_panna_bulk_binding';
import { StarlineSinglePannaBulkScreen } from './starline_single_panna_bulk_screen';

export const page: PageDefinition = {
  binding: new StarlineSinglePannaBulkBinding(),
  screen: StarlineSinglePannaBulkScreen,
};
