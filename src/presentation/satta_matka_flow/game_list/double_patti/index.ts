/*
 * Joins the double patti binding and screen into one page definition for navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { DoublePattiBinding } from './double_patti_binding';
import { DoublePattiScreen } from './double_patti_screen';

export const page: PageDefinition = { binding: new DoublePattiBinding(), screen: DoublePattiScreen };
