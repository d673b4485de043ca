import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

/** The system share sheet. */
export interface ShareSheet {
  /** Offers `text` to other apps; false when no sheet could be shown. Never throws. */
  share(text: string, subject: string): Promise<boolean>;
}

/** Android: the system sheet. */
export const nativeShareSheet: ShareSheet = {
  async share(text, subject) {
    try {
      await Share.share({ text, title: subject, dialogTitle: subject });
      return true;
    } catch (e) {
      console.debug('share failed', e);
      return false;
    }
  },
};

/** Browser: the Web Share sheet where the browser has one. */
export const browserShareSheet: ShareSheet = {
  async share(text, subject) {
    if (typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ text, title: subject });
      return true;
    } catch (e) {
      // the player closing the sheet lands here as well
      console.debug('share failed', e);
      return false;
    }
  },
};

/** In-memory sheet for tests. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];
  async share(text: string, subject: string) {
    this.shared.push({ text, subject });
    return true;
  }
}

let current: ShareSheet | undefined;

export function shareSheet(): ShareSheet {
  current ??= Capacitor.isNativePlatform() ? nativeShareSheet : browserShareSheet;
  return current;
}

/** Swaps the sheet (tests); undefined restores the platform's. */
export function setShareSheetForTest(sheet: ShareSheet | undefined): void {
  current = sheet;
}
