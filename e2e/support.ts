import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { startBackoffice } from '../dev/backoffice/server.mjs';
import { paceTaps } from '../dev/pace_taps.mjs';

export const demo = { mobile: '9876543210', password: 'demo1234', name: 'Demo Player' };

/** Fails a test when the browser console shows any of these secret values. */
const secrets = new Set<string>();

/** Marks a value (password, OTP, token, push key) that must never reach the browser console. */
export function markSecret(value: string | undefined): void {
  if (value && value.length >= 4) secrets.add(value);
}
markSecret(demo.password);

// Field names whose values are secrets wherever they travel.
const secretFields = new Set(['password', 'c_password', 'otp', 'device_key']);

/**
 * Marks every secret the back office saw during the test: passwords, OTPs and push keys in the
 * recorded forms, session tokens in their headers, and the OTPs it issued.
 */
async function markSecretsSeen(page: Page): Promise<void> {
  const recorded = await control<RecordedRequest[]>(page, 'GET', 'requests').catch(() => []);
  for (const r of recorded ?? []) {
    for (const [name, value] of [...r.fields, ...r.query]) if (secretFields.has(name)) markSecret(value);
    markSecret(/^Bearer (.+)$/.exec(r.headers['authorization'] ?? '')?.[1]);
  }
  await control(page, 'GET', 'state').catch(() => undefined);
}

/**
 * Every test: each console line of the browser is checked for secrets after the test, and a page
 * error, a window error event, an unhandled rejection or a blocked Content-Security-Policy request
 * fails it.
 */
export const test = base.extend<{ consoleLines: string[] }, { backoffice: { url: string; port: number } }>({
  // each worker has its own back-office stand-in (own state) serving the built app
  backoffice: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const bo = await startBackoffice({ port: 0, host: '127.0.0.1', staticDir: 'dist' });
      await use({ url: bo.url, port: bo.port });
      await bo.close();
    },
    { scope: 'worker' },
  ],
  // a test's taps come as a player's (see paceTaps)
  page: async ({ page }, use) => {
    paceTaps(page);
    await use(page);
  },
  baseURL: async ({ backoffice }, use) => {
    await use(backoffice.url);
  },
  consoleLines: [
    async ({ page }, use) => {
      const lines: string[] = [];
      page.on('console', (m) => lines.push(m.text()));
      page.on('pageerror', (e) => lines.push('pageerror: ' + e.message));
      // an error event that is no exception (a resize-observer loop) reaches no pageerror
      await page.addInitScript(() => {
        window.addEventListener('error', (e) => console.error('window error: ' + e.message));
      });
      await use(lines);
      await markSecretsSeen(page);
      for (const line of lines) {
        for (const s of secrets) expect(line, 'a secret reached the browser console').not.toContain(s);
      }
      const crashes = lines.filter(
        (l) => l.startsWith('pageerror:') || l.startsWith('window error:') || /Unhandled/i.test(l),
      );
      expect(crashes, 'uncaught errors or unhandled rejections').toEqual([]);
      const blocked = lines.filter((l) => /Content Security Policy/i.test(l));
      expect(blocked, 'requests or code blocked by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

/** The back-office control routes. */
export async function control<T = unknown>(
  page: Page,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const res = await page.request.fetch(`/__control/${path}`, {
    method,
    ...(body === undefined ? {} : { data: body as object }),
  });
  const reply = (await res.json().catch(() => undefined)) as T;
  // an OTP read from the back office is a secret from then on
  const otps = (reply as { otps?: Record<string, unknown> } | undefined)?.otps;
  if (otps && typeof otps === 'object') {
    for (const v of Object.values(otps)) markSecret(typeof v === 'string' ? v : (v as { otp?: string })?.otp);
  }
  return reply;
}

export interface RecordedRequest {
  method: string;
  path: string;
  endpoint: string;
  headers: Record<string, string>;
  query: [string, string][];
  fields: [string, string][];
  status: number;
}

export const reset = (page: Page) => control(page, 'POST', 'reset');

/** What the stand-in has booked: wallets, passbook records, withdrawals and fund requests per player. */
export interface Booked {
  wallets: Record<string, number>;
  transactions: Record<string, unknown[]>;
  withdrawals: Record<string, unknown[]>;
  funds: Record<string, unknown[]>;
}
export const bookedState = (page: Page) => control<Booked>(page, 'GET', 'state');
export const requests = (page: Page, endpoint?: string) =>
  control<RecordedRequest[]>(
    page,
    'GET',
    'requests' + (endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : ''),
  );
export const fault = (
  page: Page,
  f: {
    endpoint: string;
    kind: string;
    times?: number;
    ms?: number;
    status?: number;
    body?: unknown;
    rows?: number;
    numbered?: string[];
    location?: string;
  },
) => control(page, 'POST', 'faults', f);
export type Fault = Parameters<typeof fault>[1];
export const clearFaults = (page: Page) => control(page, 'DELETE', 'faults');

/** The visible route's frame. */
export const route = (page: Page, name: string) =>
  page.locator(`section[data-route="${name}"][data-top="true"]`);

/** Opens the app already signed in as the demo player (token placed in the preferences). */
/** Whether a control of the screen holds the focus (the title a push focuses does not count). */
export const controlFocusedIn = (screen: Locator) =>
  screen.evaluate((s) => {
    const a = document.activeElement;
    return s.contains(a) && !a?.matches('h1, h2, h3, [role="heading"]');
  });

export async function openSignedIn(page: Page, extraPrefs: Record<string, string> = {}): Promise<string> {
  const { token } = await control<{ token: string }>(page, 'POST', 'session', { mobile: demo.mobile });
  markSecret(token);
  await page.addInitScript(
    ([t, prefs]) => {
      if (sessionStorage.getItem('e2e-prefs-set')) return;
      sessionStorage.setItem('e2e-prefs-set', '1');
      localStorage.setItem('CapacitorStorage.token', t as string);
      for (const [k, v] of Object.entries(prefs as Record<string, string>))
        localStorage.setItem('CapacitorStorage.' + k, v);
    },
    [token, extraPrefs] as const,
  );
  await page.goto('/');
  return token;
}

/**
 * Records the links the app hands to the system (new tabs and "_blank" anchors: web, "tel:",
 * "whatsapp:", "upi:") instead of opening them; read them with launched(page).
 */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    window.open = (url?: string | URL) => {
      w.__launched.push(String(url));
      return null;
    };
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.target === '_blank') w.__launched.push(this.href);
      else click.call(this);
    };
  });
}

/** The links handed over since the page loaded, oldest first. */
export const launched = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __launched: string[] }).__launched]);
