/*
 * Joins the DP common binding and screen into one page definition for navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { DpCommonBinding } from './dp_common_binding';
import { DpCommonScreen } from './dp_common_screen';

export const page: PageDefinition = { binding: new DpCommonBinding(), screen: DpCommonScreen };
