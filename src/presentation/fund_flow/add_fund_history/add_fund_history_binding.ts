import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { AddFundHistoryController } from './add_fund_history_controller';

export class AddFundHistoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddFundHistoryController, () => new AddFundHistoryController());
  }
}
