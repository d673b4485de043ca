import {
  localNotifier,
  type LocalNotifier,
  type NotificationChannel,
} from '@/infrastructure/platform/local_notifications';
import {
  PushNotConfigured,
  pushMessaging,
  type PushMessage,
  type PushMessaging,
} from '@/infrastructure/platform/push_messaging';

/** The one channel every push message is shown on. */
export const notificationChannel: NotificationChannel = {
  id: 'channel.id',
  name: 'channel.name',
  description: 'This is the description of the channel.',
};

/** Status-bar icon of messages that name none (or name one the app does not ship). */
export const launcherIcon = 'ic_launcher';

/** Status-bar icons the app ships. */
export const shippedNotificationIcons: ReadonlySet<string> = new Set([launcherIcon]);

/** The status-bar icon for a message's icon name. */
export function notificationIcon(name: string | undefined): string {
  const bare = (name ?? '').replace(/^@(mipmap|drawable)\//, '');
  return shippedNotificationIcons.has(bare) ? bare : launcherIcon;
}

// Ids only need to differ between notices still on screen: a counter, seeded from the clock so a
// restarted app does not replace the notices of the previous run.
let nextId = Math.floor(Date.now() / 1000) % 1_000_000_000;

/** A fresh 32-bit notification id. */
export function nextNotificationId(): number {
  nextId = nextId >= 2_147_483_647 ? 1 : nextId + 1;
  return nextId;
}

export interface NotificationDeps {
  local: LocalNotifier;
  push: PushMessaging;
  log(line: string): void;
}

const stackOf = (e: unknown) => (e instanceof Error ? (e.stack ?? '') : '');

/**
 * Shows push messages as local notifications, in the foreground and in the background. One
 * instance per process; start-up calls `NotificationService.initialize()` once.
 */
export class NotificationService {
  private static shared: NotificationService | undefined;

  /** The process's instance, created at first use. */
  static instance(): NotificationService {
    NotificationService.shared ??= new NotificationService();
    return NotificationService.shared;
  }

  /** Prepares local notifications, asks for the push permission and installs both handlers. */
  static initialize(): Promise<void> {
    return NotificationService.instance().initialize();
  }

  private readonly deps: NotificationDeps;
  private unsubscribe: (() => void) | undefined;
  /** True while a permission request started here waits for the player's answer. */
  permissionPending = false;

  constructor(deps: Partial<NotificationDeps> = {}) {
    this.deps = {
      local: deps.local ?? localNotifier(),
      push: deps.push ?? pushMessaging(),
      log: deps.log ?? ((line) => console.debug(line)),
    };
  }

  /** Rejects when the build has no push service (after preparing local notifications). */
  async initialize(): Promise<void> {
    await this.deps.local.init(launcherIcon, notificationChannel);
    if (!this.deps.push.isConfigured()) throw new PushNotConfigured();
    // The prompt does not hold up the start: its answer is only logged.
    this.permissionPending = true;
    this.requestNotificationPermission()
      .catch((e: unknown) => this.deps.log('Notification permission error: ' + String(e) + '\n' + stackOf(e)))
      .finally(() => (this.permissionPending = false));
    await this.deps.push.setBackgroundHandler((m) => this.firebaseMessagingBackgroundHandler(m));
    this.unsubscribe?.();
    this.unsubscribe = await this.deps.push.onMessage((m) => {
      this.firebaseMessagingOnMessage(m).catch((e: unknown) =>
        this.deps.log('Notification not shown: ' + (e instanceof Error ? e.name : typeof e)),
      );
    });
  }

  /** Asks the push service for permission to alert, badge and play sounds; logs the outcome. */
  async requestNotificationPermission(): Promise<void> {
    const status = await this.deps.push.requestPermission();
    this.deps.log('User granted permission: ' + status);
  }

  /** Foreground handler: a message with a notification part for this platform becomes a local notification. */
  async firebaseMessagingOnMessage(message: PushMessage): Promise<void> {
    const n = message.notification;
    if (!n?.android) return; // data-only, or not addressed to this platform
    await this.deps.local.show({
      id: nextNotificationId(),
      title: n.title ?? '',
      body: n.body ?? '',
      channel: notificationChannel,
      smallIcon: notificationIcon(n.android.smallIcon),
    });
  }

  /** Background handler: logs the message id, then does what the foreground handler does. */
  async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    this.deps.log('Handling a background message: ' + (message.id ?? ''));
    await this.firebaseMessagingOnMessage(message);
  }
}
