import type { UserDetailsResponse } from '@/infrastructure/model';
import { registry } from '@/infrastructure/navigation/registry';
import { ProfileController } from '@/presentation/profile/profile_controller';

/** What the drawer reads of the player's profile controller. */
export interface DrawerProfile {
  readonly userDetails: UserDetailsResponse;
  readonly isNotificationOn: boolean;
  toggleNotification(): unknown;
}

/** What the drawer reads of the app-lock service. */
export interface DrawerAppLock {
  readonly isEnabled: boolean;
  setEnabled(on: boolean): Promise<unknown>;
}

/**
 * Where the drawer finds the profile controller and the app-lock service.
 * HOOK: `appLock` is wired to `AppLockService` once it exists; until then its switch shows off
 * and does nothing.
 */
export const drawerSources = {
  /** Registers a profile controller (the first registration wins; a new one loads the player). */
  profile: (): DrawerProfile | undefined => registry.put(ProfileController, new ProfileController()),
  appLock: (): DrawerAppLock | undefined => undefined,
};
