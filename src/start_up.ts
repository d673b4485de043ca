import { settings } from '@/infrastructure/config/settings';
import { LanguageService } from '@/infrastructure/local/language_service';
import { registry } from '@/infrastructure/navigation/registry';
import { cloudErrorCode, initializeCloudApp } from '@/infrastructure/platform/firebase_app';
import { localNotifier } from '@/infrastructure/platform/local_notifications';
import { pushMessaging } from '@/infrastructure/platform/push_messaging';
import { setTransparentStatusBar } from '@/infrastructure/platform/status_bar';
import { AppLockService } from '@/infrastructure/services/app_lock_service';
import { NotificationService } from '@/infrastructure/services/notification_service';

/** The steps of start-up, in the order they run. */
export interface StartUpSteps {
  /** Initialises the cloud app from the build's options unless it exists. */
  initCloud(): Promise<void>;
  initNotifications(): Promise<void>;
  /** Asks for the notification permission when it was never asked (the answer is not waited for). */
  askNotificationPermission(): Promise<void>;
  loadLanguage(): Promise<void>;
  /** Creates and initialises the app lock and registers it permanently. */
  registerAppLock(): Promise<void>;
  setStatusBar(): Promise<void>;
  /** Shows the root application. */
  runApp(): void;
  log(line: string): void;
}

const details = (e: unknown) => (e instanceof Error ? (e.stack ?? '') : '');

// The cloud API key is a secret: it never reaches the console, even inside an SDK message.
const redact = (text: string) =>
  settings.firebase.apiKey ? text.split(settings.firebase.apiKey).join('[redacted]') : text;

/**
 * Runs start-up. The cloud, notification and permission steps are guarded on their own: a failure
 * writes one line to the debug console and the next step runs.
 */
export async function startUp(steps: StartUpSteps): Promise<void> {
  const log = (line: string) => steps.log(redact(line));
  try {
    await steps.initCloud();
  } catch (e) {
    const code = cloudErrorCode(e);
    if (code === undefined) log('Firebase init error: ' + String(e) + '\n' + details(e));
    else if (!code.endsWith('duplicate-app')) {
      log('Firebase init failed: ' + code + ' - ' + (e as Error).message + '\n' + details(e));
    }
  }
  try {
    await steps.initNotifications();
  } catch (e) {
    log('Notification init error: ' + String(e) + '\n' + details(e));
  }
  try {
    await steps.askNotificationPermission();
  } catch (e) {
    log('Notification permission error: ' + String(e) + '\n' + details(e));
  }
  // Certificates are validated in the ordinary way by the platform; there is nothing to install.
  await steps.loadLanguage();
  await steps.registerAppLock();
  await steps.setStatusBar();
  steps.runApp();
}

/** The platform's start-up steps; `runApp` mounts the root application. */
export function platformSteps(runApp: () => void): StartUpSteps {
  return {
    initCloud: () => initializeCloudApp(settings.firebase),
    initNotifications: () => NotificationService.initialize(),
    async askNotificationPermission() {
      // a browser without a push service has nothing to notify about: no prompt on page load
      if (!pushMessaging().isConfigured()) return;
      const notifier = localNotifier();
      if ((await notifier.permission()) !== 'notAsked') return;
      // a request started by the push service is still waiting for the player: ask once
      if (NotificationService.instance().permissionPending) return;
      notifier
        .requestPermission()
        .catch((e: unknown) => console.debug('Notification permission error: ' + String(e)));
    },
    loadLanguage: () => LanguageService.init(),
    async registerAppLock() {
      const service = await new AppLockService().init();
      registry.put(AppLockService, service, { permanent: true });
    },
    setStatusBar: setTransparentStatusBar,
    runApp,
    log: (line) => console.debug(line),
  };
}
