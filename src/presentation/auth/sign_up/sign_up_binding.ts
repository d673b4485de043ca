/*
 * Registers a lazy factory for the sign-up controller; its default dependencies are built inside
 * the factory, together with the controller.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { defaultAuthFormDeps } from '../auth_defaults';
import { SignUpController } from './sign_up_controller';

export class SignUpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignUpController, () => new SignUpController(defaultAuthFormDeps()));
  }
}
