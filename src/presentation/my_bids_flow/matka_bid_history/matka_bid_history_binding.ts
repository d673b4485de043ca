import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { MatkaBidHistoryController } from './matka_bid_history_controller';

export class MatkaBidHistoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MatkaBidHistoryController, () => new MatkaBidHistoryController());
  }
}
