/*
 * Joins the cycle patti binding and screen into one page definition for navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { CyclePattiBinding } from './cycle_patti_binding';
import { CyclePattieScreen } from './cycle_patti_screen';

export const page: PageDefinition = { binding: new CyclePattiBinding(), screen: CyclePattieScreen };
