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
  return () => {
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}
