import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** Android hardware back button. In the browser the history guard handles back. */
export function addBackButtonListener(onBack: () => void): void {
  if (!Capacitor.isNativePlatform()) return;
  App.addListener('backButton', () => onBack()).catch((e: unknown) => console.error('back button', e));
}

/** App life cycle: active true on resume, false on pause (page visibility in the browser). */
export function addAppStateListener(listener: (isActive: boolean) => void): () => void {
  const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive));
  handle.catch((e: unknown) => console.debug('app state listener', e));
  return () => {
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/** A change of the app's life cycle: it went to the background, or came back to the front. */
export type LifecycleState = 'paused' | 'resumed';

/** The app's life cycle and its window. */
export interface AppLifecycle {
  /** Calls `listener` on every change; returns the unsubscribe. */
  observe(listener: (state: LifecycleState) => void): () => void;
  /** Sends the app to the background (Android closes its window; the browser cannot, so nothing happens). */
  leaveApp(): void;
}

/** Capacitor's life cycle: the activity on Android, page visibility in the browser. */
export const capacitorLifecycle: AppLifecycle = {
  observe: (listener) => addAppStateListener((active) => listener(active ? 'resumed' : 'paused')),
  leaveApp() {
    if (!Capacitor.isNativePlatform()) return;
    App.exitApp().catch((e: unknown) => console.debug('exit app', e));
  },
};

/** Hand-driven life cycle for tests. */
export class FakeLifecycle implements AppLifecycle {
  private listeners = new Set<(state: LifecycleState) => void>();
  leftApp = 0;
  observe(listener: (state: LifecycleState) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  leaveApp() {
    this.leftApp++;
  }
  emit(state: LifecycleState): void {
    for (const l of [...this.listeners]) l(state);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

let current: AppLifecycle | undefined;

/** The life cycle of this platform. */
export function appLifecycle(): AppLifecycle {
  return current ?? capacitorLifecycle;
}

/** Swaps the life cycle (tests); undefined restores the platform's. */
export function setAppLifecycleForTest(lifecycle: AppLifecycle | undefined): void {
  current = lifecycle;
}
