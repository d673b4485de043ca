import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { WithdrawFundHistoryController } from './withdraw_fund_history_controller';

export class WithdrawFundHistoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WithdrawFundHistoryController, () => new WithdrawFundHistoryController());
  }
}
