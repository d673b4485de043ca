/*
 * Pairs the deposit history's binding with its screen as one page definition for the navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { AddFundHistoryBinding } from './add_fund_history_binding';
import { AddFundHistoryScreen } from './add_fund_history_screen';

export const page: PageDefinition = { binding: new AddFundHistoryBinding(), screen: AddFundHistoryScreen };
