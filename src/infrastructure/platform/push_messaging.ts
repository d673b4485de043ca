import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { settings } from '@/infrastructure/config/settings';
import { isCloudAppReady } from './firebase_app';

/** The shown part of a push message. `android` is the part addressed to this platform. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  readonly android?: { readonly smallIcon?: string };
}

/** A received push message; no `notification` means a data-only message. */
export interface PushMessage {
  readonly id?: string;
  readonly notification?: PushNotificationPart;
}

/** The cloud push-messaging service. Every method rejects when the build has no push service. */
export interface PushMessaging {
  /** Whether this build has a push service; when false every other method rejects. */
  isConfigured(): boolean;
  /** Asks for permission to alert, badge and play sounds; resolves to the resulting status. */
  requestPermission(): Promise<string>;
  /** Installs the handling of messages that arrive while the app is not in front. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): Promise<void>;
  /** Listens to messages that arrive while the app is in front; resolves to the unsubscribe. */
  onMessage(handler: (message: PushMessage) => void): Promise<() => void>;
  /** The device's push token; undefined when there is none. */
  token(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
}

/** Thrown when the build has no push service (no cloud project options). */
export class PushNotConfigured extends Error {
  constructor() {
    super('push messaging is not configured in this build');
    this.name = 'PushNotConfigured';
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The plugin's record: a message with neither title nor body carried no notification part. */
function fromPlugin(n: Notification): PushMessage {
  const title = text(n.title);
  const body = text(n.body);
  const id = text(n.id);
  if (title === undefined && body === undefined) return id === undefined ? {} : { id };
  // the plugin reports no icon name, so the launcher icon applies
  return {
    ...(id === undefined ? {} : { id }),
    notification: {
      ...(title === undefined ? {} : { title }),
      ...(body === undefined ? {} : { body }),
      android: {},
    },
  };
}

/** Android: the cloud messaging plugin (the native SDK reads the project from google-services.json). */
export const nativePushMessaging: PushMessaging = {
  isConfigured: () => true,
  async requestPermission() {
    return (await FirebaseMessaging.requestPermissions()).receive;
  },
  // In the background the push service shows notification messages itself, on the default
  // channel named in the Android manifest; no script runs for them.
  async setBackgroundHandler() {},
  async onMessage(handler) {
    const h = await FirebaseMessaging.addListener('notificationReceived', (e) =>
      handler(fromPlugin(e.notification)),
    );
    return () => {
      h.remove().catch(() => undefined);
    };
  },
  async token() {
    const { token } = await FirebaseMessaging.getToken();
    return token || undefined;
  },
  async subscribeToTopic(topic) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  },
};

const WORKER_FILE = 'push_sw.js';
const WORKER_MESSAGE = 'push-message';

/** Reads what the push worker posts; anything else is ignored. */
export function fromWorker(data: unknown): PushMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const d = data as { type?: unknown; message?: { id?: unknown; notification?: unknown } };
  if (d.type !== WORKER_MESSAGE || typeof d.message !== 'object' || d.message === null) return undefined;
  const id = text(d.message.id);
  const n = d.message.notification;
  if (typeof n !== 'object' || n === null) return id === undefined ? {} : { id };
  const { title, body } = n as { title?: unknown; body?: unknown };
  return {
    ...(id === undefined ? {} : { id }),
    notification: {
      ...(text(title) === undefined ? {} : { title: text(title) }),
      ...(text(body) === undefined ? {} : { body: text(body) }),
      android: {},
    },
  };
}

/**
 * Browser: the cloud messaging web SDK for the permission and the token, and our own service worker
 * for delivery: it shows messages itself while no window is in front and posts them to the window
 * that is.
 */
export class WebPushMessaging implements PushMessaging {
  private registration: Promise<ServiceWorkerRegistration> | undefined;

  isConfigured(): boolean {
    return isCloudAppReady() && settings.firebase.vapidKey !== '' && 'serviceWorker' in navigator;
  }

  private ensureConfigured(): void {
    if (!this.isConfigured()) throw new PushNotConfigured();
  }

  private worker(): Promise<ServiceWorkerRegistration> {
    const base = import.meta.env.BASE_URL;
    this.registration ??= navigator.serviceWorker.register(base + WORKER_FILE, { scope: base + 'push/' });
    return this.registration;
  }

  async requestPermission() {
    this.ensureConfigured();
    return (await FirebaseMessaging.requestPermissions()).receive;
  }
  async setBackgroundHandler() {
    this.ensureConfigured();
    await this.worker();
  }
  async onMessage(handler: (message: PushMessage) => void) {
    this.ensureConfigured();
    const listener = (e: MessageEvent) => {
      const m = fromWorker(e.data);
      if (m) handler(m);
    };
    navigator.serviceWorker.addEventListener('message', listener);
    return () => navigator.serviceWorker.removeEventListener('message', listener);
  }
  async token() {
    this.ensureConfigured();
    const { token } = await FirebaseMessaging.getToken({
      vapidKey: settings.firebase.vapidKey,
      serviceWorkerRegistration: await this.worker(),
    });
    return token || undefined;
  }
  async subscribeToTopic(_topic: string) {
    this.ensureConfigured();
    // the web SDK cannot subscribe a browser to a topic; the back office does that with the token
    throw new Error('topic subscription is not available in the browser');
  }
}

/** Scripted push service for tests. */
export class FakePushMessaging implements PushMessaging {
  configured = true;
  status = 'granted';
  permissionRequests = 0;
  background: ((message: PushMessage) => Promise<void>) | undefined;
  private listeners = new Set<(message: PushMessage) => void>();
  /** When set, every call rejects with it. */
  failWith: unknown;
  isConfigured() {
    return this.configured;
  }
  private check() {
    if (!this.configured) throw new PushNotConfigured();
    if (this.failWith !== undefined) throw this.failWith;
  }
  async requestPermission() {
    this.check();
    this.permissionRequests++;
    return this.status;
  }
  async setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    this.check();
    this.background = handler;
  }
  async onMessage(handler: (message: PushMessage) => void) {
    this.check();
    this.listeners.add(handler);
    return () => {
      this.listeners.delete(handler);
    };
  }
  async token() {
    this.check();
    return 'fake-push-token';
  }
  async subscribeToTopic() {
    this.check();
  }
  /** Delivers a message to the foreground listeners. */
  deliver(message: PushMessage): void {
    for (const l of [...this.listeners]) l(message);
  }
}

let current: PushMessaging | undefined;

/** The push service of this platform. */
export function pushMessaging(): PushMessaging {
  current ??= Capacitor.isNativePlatform() ? nativePushMessaging : new WebPushMessaging();
  return current;
}

/** Swaps the push service (tests); undefined restores the platform's. */
export function setPushMessagingForTest(p: PushMessaging | undefined): void {
  current = p;
}
