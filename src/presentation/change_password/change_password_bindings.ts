/*
 * Registers a lazy factory under the controller's class, so that the page's screen can look the
 * controller up by that class.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { ChangePasswordController } from './change_password_controller';

export class ChangePasswordBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  }
}
