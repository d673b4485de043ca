/*
 * Joins the history screen to the binding that registers its controller, giving the navigation one
 * page definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { WithdrawFundHistoryBinding } from './withdraw_fund_history_binding';
import { WithdrawFundHistoryScreen } from './withdraw_fund_history_screen';

export const page: PageDefinition = {
  binding: new WithdrawFundHistoryBinding(),
  screen: WithdrawFundHistoryScreen,
};
