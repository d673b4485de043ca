/*
 * Pairs the bulk triple panna screen with the binding that registers its controller, as one page
 * definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { TripplePannaBulkBinding } from './tripple_panna_bulk_binding';
import { TripplePannaBulkScreen } from './tripple_panna_bulk_screen';

export const page: PageDefinition = {
  binding: new TripplePannaBulkBinding(),
  screen: TripplePannaBulkScreen,
};
