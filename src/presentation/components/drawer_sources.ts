import type { UserDetailsResponse } from '@/infrastructure/model';
import { registry } from '@/infrastructure/navigation/registry';
import { AppLockService } from '@/infrastructure/services/app_lock_service';
import { ProfileController } from '@/presentation/common_controller/profile_controller';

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

/** Where the drawer finds the profile controller and the app-lock service (tests swap them). */
export const drawerSources = {
  /** Registers a profile controller (the first registration wins; a new one loads the player). */
  profile: (): DrawerProfile | undefined => registry.put(ProfileController, new ProfileController()),
  /** The permanent app-lock service registered at start-up; absent before that. */
  appLock: (): DrawerAppLock | undefined => registry.maybeFind(AppLockService),
};
