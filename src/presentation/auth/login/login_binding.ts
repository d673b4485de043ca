import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { siteDataBlocked } from '@/infrastructure/platform/key_value_store';
import { defaultAuthFormDeps, openOutgoingLink } from '../auth_defaults';
import { LoginController } from './login_controller';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      LoginController,
      () => new LoginController({ ...defaultAuthFormDeps(), openLink: openOutgoingLink, siteDataBlocked }),
    );
  }
}
