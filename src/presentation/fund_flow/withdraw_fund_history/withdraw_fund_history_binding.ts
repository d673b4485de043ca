import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { WithdrawFundHistoryController } from './withdraw_fund_history_controller';

export class WithdrawFundHistoryBinding implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [WithdrawFundHistoryController];

  dependencies(): void {
    registry.lazyPut(WithdrawFundHistoryController, () => new WithdrawFundHistoryController());
  }
}
