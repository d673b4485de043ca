/*
 * Pairs the bank details binding with its screen as one page definition for navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { BankDetailsBinding } from './bank_details_binding';
import { BandDetailsScreen } from './bank_details_screen';

export const page: PageDefinition = { binding: new BankDetailsBinding(), screen: BandDetailsScreen };
