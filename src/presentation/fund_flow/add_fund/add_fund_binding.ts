/*
 * Registers a factory with the registry, so the controller is not built when dependencies() runs.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { AddFundController } from './add_fund_controller';

export class AddFundBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddFundController, () => new AddFundController());
  }
}
