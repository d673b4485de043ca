import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

/** How a link is opened: the system's default handler, or an app outside this one. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Opens web, "tel:" and messaging links. Callers check the link's scheme first. */
export interface UrlLauncher {
  /** Whether some handler can open the link. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the link; false when it could not be handed over. Never throws. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

const LAUNCHABLE = /^(https?|tel|sms|mailto|whatsapp|upi):/i;
const WEB = /^https?:/i;

// An anchor click hands non-web schemes to the system without unloading the app.
function clickLink(url: string): boolean {
  const a = document.createElement('a');
  a.href = url;
  a.target = '_blank';
  a.rel = 'noopener noreferrer';
  a.style.display = 'none';
  document.body.appendChild(a);
  try {
    a.click();
    return true;
  } finally {
    a.remove();
  }
}

/** Browser: a new tab for web links, the system's handler for the others. */
export const browserUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return LAUNCHABLE.test(url);
  },
  async launch(url) {
    try {
      if (WEB.test(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      return clickLink(url);
    } catch (e) {
      console.debug('launch failed', e);
      return false;
    }
  },
};

/** Android: web links in the system browser, other schemes through the web view's intent hand-off. */
export const nativeUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return LAUNCHABLE.test(url);
  },
  async launch(url) {
    try {
      if (WEB.test(url)) {
        await Browser.open({ url });
        return true;
      }
      return clickLink(url);
    } catch (e) {
      console.debug('launch failed', e);
      return false;
    }
  },
};

/** In-memory launcher for tests: records what was opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  /** Links `canLaunch` refuses. */
  cannot = new Set<string>();
  /** When true, `launch` reports a failure. */
  failLaunch = false;
  async canLaunch(url: string) {
    return !this.cannot.has(url);
  }
  async launch(url: string, mode: LaunchMode = 'platformDefault') {
    if (this.failLaunch) return false;
    this.launched.push({ url, mode });
    return true;
  }
}

let current: UrlLauncher | undefined;

/** The launcher of this platform. */
export function urlLauncher(): UrlLauncher {
  current ??= Capacitor.isNativePlatform() ? nativeUrlLauncher : browserUrlLauncher;
  return current;
}

/** Swaps the launcher (tests); undefined restores the platform's. */
export function setUrlLauncherForTest(launcher: UrlLauncher | undefined): void {
  current = launcher;
}
