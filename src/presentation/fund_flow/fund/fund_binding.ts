/*
 * Hands the registry a factory for the hub's controller, so the binding itself builds no
 * controller.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { FundController } from './fund_controller';

export class FundBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FundController, () => new FundController());
  }
}
