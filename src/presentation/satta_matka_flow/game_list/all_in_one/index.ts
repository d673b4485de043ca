/*
 * Pairs the all-in-one binding with its screen for the navigation layer to load.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { AllInOneBinding } from './all_in_one_binding';
import { AllInOneScreen } from './all_in_one_screen';

export const page: PageDefinition = { binding: new AllInOneBinding(), screen: AllInOneScreen };
