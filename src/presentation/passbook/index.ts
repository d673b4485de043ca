/*
 * Joins the passbook's binding and screen into the page definition that navigation works with.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { PassbookBinding } from './passbook_binding';
import { PassBookScreen } from './passbook_screen';

export const page: PageDefinition = { binding: new PassbookBinding(), screen: PassBookScreen };
