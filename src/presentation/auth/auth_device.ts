import { packageInfo } from '@/infrastructure/platform/package_info';
import { pushMessaging } from '@/infrastructure/platform/push_messaging';
import { saveFirebaseToken } from '@/infrastructure/preference/token_store';

/** What sign-in and sign-up need of the device: push registration and the app's version name. */
export interface AuthDevice {
  /** Subscribes the device to a push topic. */
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's push token; undefined when there is none. */
  pushToken(): Promise<string | undefined>;
  /** The app's version name from the package information. */
  appVersion(): Promise<string>;
}

/** The platform's push service (absent when the build has none) and package information. */
export const defaultAuthDevice: AuthDevice = {
  subscribeToTopic: (topic) => pushMessaging().subscribeToTopic(topic),
  pushToken: async () => (pushMessaging().isConfigured() ? pushMessaging().token() : undefined),
  appVersion: async () => (await packageInfo().read()).version,
};

/**
 * Subscribes to "messaging" (a failure is ignored) and, when a push token arrives, hands it to
 * `onToken` and stores it as "firebaseID". No token leaves the key empty.
 */
export function registerForPush(device: AuthDevice, onToken: (token: string) => void): void {
  device.subscribeToTopic('messaging').catch(() => undefined);
  device.pushToken().then(
    (token) => {
      if (!token) return;
      onToken(token);
      saveFirebaseToken(token).catch((e: unknown) => console.debug('Push token not stored:', errorName(e)));
    },
    () => undefined,
  );
}

/** A failure's kind for the debug console; never its message, which may quote a reply. */
export function errorName(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}
