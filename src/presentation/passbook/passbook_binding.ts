import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { PassbookController } from './passbook_controller';

export class PassbookBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PassbookController, () => new PassbookController());
  }
}
