/*
 * Registers a factory for the menu's controller under the class that the screen passes to
 * useController.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { MyBidsController } from './my_bids_controller';

export class MyBidsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MyBidsController, () => new MyBidsController());
  }
}
