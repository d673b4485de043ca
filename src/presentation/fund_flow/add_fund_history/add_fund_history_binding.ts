import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { AddFundHistoryController } from './add_fund_history_controller';

export class AddFundHistoryBinding implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [AddFundHistoryController];

  dependencies(): void {
    registry.lazyPut(AddFundHistoryController, () => new AddFundHistoryController());
  }
}
