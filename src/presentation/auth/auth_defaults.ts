import { urlLauncher } from '@/infrastructure/platform/url_launcher';
import { defaultAuthDevice } from './auth_device';
import { dioClientFactory, type AuthFormDeps } from './auth_form_controller';
import { showWelcomeScreen } from './welcome/successful_screen';

/** The real back office, device and welcome screen, for the bindings. */
export const defaultAuthFormDeps = (): AuthFormDeps => ({
  client: dioClientFactory,
  device: defaultAuthDevice,
  showWelcome: showWelcomeScreen,
});

/** Opens an outgoing link when the device says it can; false otherwise. */
export async function openOutgoingLink(link: string): Promise<boolean> {
  const launcher = urlLauncher();
  return (await launcher.canLaunch(link)) && (await launcher.launch(link));
}
