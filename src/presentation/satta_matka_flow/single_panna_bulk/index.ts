/*
 * Pairs the binding of the bulk controller with the screen that shows the ank tiles.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { SinglePannaBulkBinding } from './single_panna_bulk_binding';
import { SinglePannaBulkScreen } from './single_panna_bulk_screen';

export const page: PageDefinition = { binding: new SinglePannaBulkBinding(), screen: SinglePannaBulkScreen };
