/*
 * Joins the bulk jodi binding and screen into one page definition for navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { JodiBulkBinding } from './jodi_bulk_binding';
import { JodiBulkScreen } from './jodi_bulk_screen';

export const page: PageDefinition = { binding: new JodiBulkBinding(), screen: JodiBulkScreen };
