/*
 * Pairs the withdraw screen with its binding, in the form the navigation code's `PageDefinition`
 * asks for.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { WithdrawFundBinding } from './withdraw_fund_binding';
import { WithdrawFundScreen } from './withdraw_fund_screen';

export const page: PageDefinition = { binding: new WithdrawFundBinding(), screen: WithdrawFundScreen };
