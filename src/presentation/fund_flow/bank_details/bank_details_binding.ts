/*
 * Hands the registry a factory for the bank details controller instead of building the controller
 * itself.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { BankDetailsController } from './bank_details_controller';

export class BankDetailsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BankDetailsController, () => new BankDetailsController());
  }
}
