/*
 * Pairs the bulk double panna binding with its screen for the navigation layer to load.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { DoublePannaBulkBinding } from './double_panna_bulk_binding';
import { DoublePannaBulkScreen } from './double_panna_bulk_screen';

export const page: PageDefinition = { binding: new DoublePannaBulkBinding(), screen: DoublePannaBulkScreen };
