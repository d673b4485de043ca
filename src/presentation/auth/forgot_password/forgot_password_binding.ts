/*
 * Gives the registry a factory instead of an instance; the controller is constructed without
 * arguments and so uses its own defaults.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { ForgotPasswordController } from './forgot_password_controller';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
