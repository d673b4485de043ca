import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

/** The operating system's notification permission. */
export type NotificationPermission = 'granted' | 'notAsked' | 'refused';

/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** One notification to show now. */
export interface LocalNotice {
  /** 32-bit integer, different for every notice still on screen. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** Android drawable name of the status-bar icon. */
  readonly smallIcon: string;
}

/** The device's local notifications. */
export interface LocalNotifier {
  /**
   * Prepares the facility and creates `channel` (so messages the push service shows by itself in
   * the background land on it too); `defaultIcon` is the status-bar icon of notices that name none.
   */
  init(defaultIcon: string, channel: NotificationChannel): Promise<void>;
  /** Shows a notice, creating its channel when needed. */
  show(notice: LocalNotice): Promise<void>;
  permission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
}

function permissionOf(state: string): NotificationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'refused';
  return 'notAsked'; // 'prompt' and 'prompt-with-rationale': asking is still possible
}

/** Capacitor's local notifications: Android's notification manager, the Notification API in the browser. */
export class CapacitorLocalNotifier implements LocalNotifier {
  private channels = new Set<string>();
  private defaultIcon = '';

  async init(defaultIcon: string, channel: NotificationChannel): Promise<void> {
    this.defaultIcon = defaultIcon;
    await this.ensureChannel(channel);
  }

  private async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (!Capacitor.isNativePlatform() || this.channels.has(channel.id)) return;
    // creating an existing channel keeps the player's own settings for it
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: 4, // high
    });
    this.channels.add(channel.id);
  }

  async show(n: LocalNotice): Promise<void> {
    const native = Capacitor.isNativePlatform();
    await this.ensureChannel(n.channel);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          autoCancel: true,
          ...(native ? { channelId: n.channel.id, smallIcon: n.smallIcon || this.defaultIcon } : {}),
        },
      ],
    });
  }

  async permission(): Promise<NotificationPermission> {
    return permissionOf((await LocalNotifications.checkPermissions()).display);
  }

  async requestPermission(): Promise<NotificationPermission> {
    return permissionOf((await LocalNotifications.requestPermissions()).display);
  }
}

/** In-memory notifier for tests. */
export class FakeLocalNotifier implements LocalNotifier {
  readonly shown: LocalNotice[] = [];
  defaultIcon: string | undefined;
  channel: NotificationChannel | undefined;
  status: NotificationPermission = 'notAsked';
  /** What a request turns the status into. */
  afterRequest: NotificationPermission = 'granted';
  requests = 0;
  async init(defaultIcon: string, channel: NotificationChannel) {
    this.defaultIcon = defaultIcon;
    this.channel = channel;
  }
  async show(n: LocalNotice) {
    this.shown.push(n);
  }
  async permission() {
    return this.status;
  }
  async requestPermission() {
    this.requests++;
    this.status = this.afterRequest;
    return this.status;
  }
}

let current: LocalNotifier | undefined;

/** The notifier of this platform. */
export function localNotifier(): LocalNotifier {
  current ??= new CapacitorLocalNotifier();
  return current;
}

/** Swaps the notifier (tests); undefined restores the platform's. */
export function setLocalNotifierForTest(n: LocalNotifier | undefined): void {
  current = n;
}
