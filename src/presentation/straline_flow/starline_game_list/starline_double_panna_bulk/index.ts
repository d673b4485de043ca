/*
 * Exposes the starline double panna bulk game as a page, pairing its screen with the binding for
 * its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineDoublePannaBulkBinding } from './starline_double_panna_bulk_binding';
import { StarlineDoublePannaBulkScreen } from './starline_double_panna_bulk_screen';

export const page: PageDefinition = {
  binding: new StarlineDoublePannaBulkBinding(),
  screen: StarlineDoublePannaBulkScreen,
};
