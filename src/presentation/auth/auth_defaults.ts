import { defaultAuthDevice } from './auth_device';
import { dioClientFactory, type AuthFormDeps } from './auth_form_controller';
import { showWelcomeScreen } from './welcome/successful_screen';

/** The real back office, device and welcome screen, for the bindings. */
export const defaultAuthFormDeps = (): AuthFormDeps => ({
  client: dioClientFactory,
  device: defaultAuthDevice,
  showWelcome: showWelcomeScreen,
});
