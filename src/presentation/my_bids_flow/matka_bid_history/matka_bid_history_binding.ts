import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { MatkaBidHistoryController } from './matka_bid_history_controller';

export class MatkaBidHistoryBinding implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [MatkaBidHistoryController];

  dependencies(): void {
    registry.lazyPut(MatkaBidHistoryController, () => new MatkaBidHistoryController());
  }
}
