import type { CDPSession, Page } from '@playwright/test';
import { control, expect, markSecret, reset, route, test } from './support';

// WebAuthn refuses IP-address origins, so the app is opened on "localhost" (same server).
function localOrigin(baseURL: string | undefined): string {
  const u = new URL(baseURL ?? 'http://127.0.0.1:4599');
  return `http://localhost:${u.port}`;
}

/** A platform authenticator that verifies the user (or refuses), as on a phone with a screen lock. */
async function addAuthenticator(page: Page): Promise<{ cdp: CDPSession; id: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable', { enableUI: false });
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, id: authenticatorId };
}

const setUserVerified = (a: { cdp: CDPSession; id: string }, isUserVerified: boolean) =>
  a.cdp.send('WebAuthn.setUserVerified', { authenticatorId: a.id, isUserVerified });

/** Records every route that comes on top, in order, into `window.__routes`. */
async function recordRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __routes: string[] }).__routes = seen;
    new MutationObserver(() => {
      const top = document.querySelector('section[data-top="true"]')?.getAttribute('data-route');
      if (top && seen[seen.length - 1] !== top) seen.push(top);
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-top'] });
  });
}

const routesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __routes: string[] }).__routes);

/** Opens the app signed in as the demo player (the token placed in the preferences once). */
async function openSignedIn(page: Page, origin: string): Promise<void> {
  const { token } = await control<{ token: string }>(page, 'POST', 'session', { mobile: '9876543210' });
  markSecret(token);
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('e2e-prefs-set')) return;
    sessionStorage.setItem('e2e-prefs-set', '1');
    localStorage.setItem('CapacitorStorage.token', t);
  }, token);
  await page.goto(origin + '/');
  await expect(route(page, '/home')).toBeAttached({ timeout: 10_000 });
}

/** Turns the lock on from the drawer's switch; the authenticator registers a credential. */
async function turnLockOn(page: Page): Promise<void> {
  await route(page, '/home').getByRole('button', { name: 'Menu' }).click();
  const lockSwitch = page.getByRole('switch', { name: 'App Lock' });
  await expect(lockSwitch).toHaveAttribute('aria-checked', 'false');
  await lockSwitch.click();
  await expect(lockSwitch).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.app_lock_enabled')))
    .toBe('true');
}

test('lock on from the drawer, restart: the lock screen opens and a verified unlock lands on /home', async ({
  page,
  baseURL,
}) => {
  await reset(page);
  const auth = await addAuthenticator(page);
  await recordRoutes(page);
  await openSignedIn(page, localOrigin(baseURL));
  await turnLockOn(page);
  const { credentials } = await auth.cdp.send('WebAuthn.getCredentials', { authenticatorId: auth.id });
  expect(credentials.map((c) => c.rpId)).toEqual(['localhost']);

  await page.reload();
  // the prompt opens by itself and the authenticator verifies at once
  await expect(route(page, '/home')).toBeAttached({ timeout: 10_000 });
  expect(await routesSeen(page)).toEqual(['/splash', '/appLock', '/home']);
});

test('a failed verification stays locked; a verified one unlocks', async ({ page, baseURL }) => {
  await reset(page);
  const auth = await addAuthenticator(page);
  await openSignedIn(page, localOrigin(baseURL));
  await turnLockOn(page);

  await setUserVerified(auth, false);
  await page.reload();
  const lock = route(page, '/appLock');
  await expect(lock).toBeAttached({ timeout: 10_000 });
  await expect(lock.getByText('App Locked')).toBeVisible();
  const unlock = lock.getByRole('button', { name: 'Unlock' });
  await unlock.click();
  await page.waitForTimeout(500);
  await expect(lock).toBeAttached();
  await expect(page.locator('section[data-route="/home"]')).toHaveCount(0);

  // the back button does not pass the lock
  await page.goBack();
  await expect(lock).toBeAttached();

  await setUserVerified(auth, true);
  await unlock.click();
  await expect(route(page, '/home')).toBeAttached();
  await expect(page.locator('section[data-route="/appLock"]')).toHaveCount(0);
});

/** The page goes to the background (hidden) or comes back, as the browser reports it. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('30 s in the background locks over the current screen; unlocking uncovers it', async ({
  page,
  baseURL,
}) => {
  await reset(page);
  const auth = await addAuthenticator(page);
  await page.clock.install();
  await openSignedIn(page, localOrigin(baseURL));
  await turnLockOn(page);

  // 29 s away: no lock
  await setHidden(page, true);
  await page.clock.fastForward(29_000);
  await setHidden(page, false);
  await page.waitForTimeout(300);
  await expect(page.locator('section[data-route="/appLock"]')).toHaveCount(0);

  await setUserVerified(auth, false);
  await setHidden(page, true);
  await page.clock.fastForward(31_000);
  await setHidden(page, false);
  const lock = route(page, '/appLock');
  await expect(lock).toBeAttached();
  await expect(lock.getByText('App Locked')).toBeVisible();
  // the lock lies over the interrupted screen, which keeps its state below
  await expect(page.locator('section[data-route="/home"]')).toHaveCount(1);

  await setUserVerified(auth, true);
  // a prompt the lock screen re-opened on return may already have unlocked it
  const anyLock = page.locator('section[data-route="/appLock"]');
  await expect(async () => {
    if ((await anyLock.count()) > 0)
      await lock.getByRole('button', { name: 'Unlock' }).click({ timeout: 1000 });
    await expect(anyLock).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.locator('section[data-route="/home"][data-top="true"]')).toBeAttached();
});
