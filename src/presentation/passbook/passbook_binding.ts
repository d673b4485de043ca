import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { PassbookController } from './passbook_controller';

export class PassbookBinding implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [PassbookController];

  dependencies(): void {
    registry.lazyPut(PassbookController, () => new PassbookController());
  }
}
