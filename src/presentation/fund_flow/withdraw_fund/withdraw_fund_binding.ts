/*
 * Hands the registry a factory for the withdraw form's controller, which is created there with its
 * default dependencies.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { WithdrawFundController } from './withdraw_fund_controller';

export class WithdrawFundBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WithdrawFundController, () => new WithdrawFundController());
  }
}
