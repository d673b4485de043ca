import type { Locator, Page } from '@playwright/test';
import { paceTaps } from '../dev/pace_taps.mjs';
import {
  bookedState as state,
  control,
  demo,
  expect,
  fault,
  markSecret,
  requests,
  reset,
  route,
  test,
} from './support';
import {
  betUnconfirmed,
  fundUnconfirmed,
  serverError,
  unexpected,
  notice,
  field,
  keysSent,
  home,
  singleDigit,
  confirmBet,
  told,
} from './money';

// A kept key belongs to the player and to what the request is for: sign-outs (here or in another
// tab), a redirect and the next day's same slip neither lose it nor reuse it. "Unconfirmed" is a
// request the stand-in books and then answers 503.

let seededBets = 0;
let seededWithdrawals = 0;
/**
 * A player without any list counts as 0. With 3 seeded rows and 4 now, the result is 1, so tests
 * state only what they booked themselves.
 */
const bets = async (page: Page) => ((await state(page)).transactions[demo.mobile]?.length ?? 0) - seededBets;
const withdrawals = async (page: Page) =>
  ((await state(page)).withdrawals[demo.mobile]?.length ?? 0) - seededWithdrawals;

// The reset has to come before the baselines are read; otherwise bookings left by an earlier test
// would be counted as seeded and then vanish from the state.
test.beforeEach(async ({ page }) => {
  await reset(page);
  const booked = await state(page);
  seededBets = booked.transactions[demo.mobile]?.length ?? 0;
  seededWithdrawals = booked.withdrawals[demo.mobile]?.length ?? 0;
  markSecret(demo.password);
});

/** Signs in through the form, as a player does, and waits for home. */
async function signIn(page: Page): Promise<Locator> {
  const login = route(page, '/login');
  // The login screen may still be on its way after start-up or a sign-out, so it gets up to 15 s
  // before the fields are filled.
  await expect(login).toBeAttached({ timeout: 15_000 });
  await login.locator('input[inputmode="numeric"]').fill(demo.mobile);
  await login.locator('input[type="password"]').fill(demo.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  return home(page);
}

// a placed bet is told in its dialog, then goes back to the game list
const placed = async (page: Page) => {
  // The dialog is checked first because it gives way to the game list without any button being
  // pressed here; the 8 s on the next step cover the time it stays up.
  await expect(page.getByRole('dialog', { name: 'Bet Placed Successfully!' })).toBeVisible();
  await expect(route(page, '/allGames')).toBeAttached({ timeout: 8000 });
};

/** A bet booked whose reply the player never sees: "could not be confirmed". */
async function unconfirmedBet(page: Page): Promise<void> {
  const s = await singleDigit(page, '70');
  // Armed only once the slip is filled in, and for one request, so that this confirmation gets the
  // 503 and a later repeat is answered normally.
  await fault(page, { endpoint: 'single-digit', kind: 'booked', status: 503, times: 1 });
  await confirmBet(page, s, '70');
  await told(page, serverError + ' ' + betUnconfirmed);
  // The booking exists although the player was told otherwise. A repeat under another key would
  // therefore raise this count to 2.
  expect(await bets(page)).toBe(1);
}

async function logout(page: Page): Promise<void> {
  // The tab may be standing on a slip, while the menu button is looked up on home, so the walk
  // begins with a fresh load.
  await page.goto('/');
  await home(page);
  await route(page, '/home').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'YES' }).click();
  await expect(route(page, '/login')).toBeAttached();
}

/** How the player is signed out, and whether this tab sends nothing with the old token afterwards. */
const signOuts: [string, (page: Page) => Promise<void>, boolean][] = [
  [
    'another tab signs out',
    async (page) => {
      // Pages of one browser context share local storage but not their screens, so this one starts
      // signed in as the same player.
      const other = await page.context().newPage();
      // Pacing is set on Playwright's shared prototypes, so this returns at once if another page
      // has already been paced in the same process.
      paceTaps(other);
      await logout(other);
      await other.close();
      // this tab, still on the slip, signs out with it
      await expect(route(page, '/login')).toBeAttached();
      await expect(route(page, '/singleDigit')).toHaveCount(0);
    },
    true,
  ],
  ['this tab logs out', logout, true],
  [
    'the session ends (the next request gets 401)',
    async (page) => {
      // Only the server forgets the token; the page still holds it and learns of the end from the
      // 401 that follows the reload.
      await control(page, 'POST', 'state', { revokeTokens: demo.mobile });
      await page.goto('/');
      await expect(route(page, '/login')).toBeAttached({ timeout: 15_000 });
    },
    // requests already on their way when the first 401 came still carry it
    false,
  ],
];

for (const [name, signOut, quiet] of signOuts) {
  test(`unconfirmed, then ${name}; signed in again, the same slip carries its first key: booked once`, async ({
    page,
    consoleLines: _l,
  }) => {
    await page.goto('/');
    await signIn(page);
    await unconfirmedBet(page);
    // Read before the sign-out, because the next sign-in puts another token in its place.
    const oldToken = await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
    await signOut(page);
    // The length of the request log serves as an index: slicing from it later leaves just the
    // requests made after the sign-out.
    const before = (await requests(page)).length;
    await signIn(page);
    const s = await singleDigit(page, '70');
    await confirmBet(page, s, '70');
    await placed(page);
    const keys = await keysSent(page, 'single-digit');
    // Comparing with the first key twice demands exactly two requests and one shared key, whatever
    // its value.
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(await bets(page)).toBe(1);
    if (quiet) {
      const after = (await requests(page)).slice(before).map((r) => r.headers['authorization']);
      expect(after).not.toContain('Bearer ' + oldToken);
    }
  });
}

for (const [status, location] of [
  [301, '/public/api/single-digit'],
  [302, '/public/api/single-digit#placed'],
  [303, '/public/api/single-digit'],
] as const) {
  // A browser that follows one of these redirects after a POST goes on with a GET, so a followed
  // redirect would show up as a second method in the log.
  test(`booked, then a ${status} to the same address (${location}): not confirmed, the repeat books nothing more`, async ({
    page,
    consoleLines: _l,
  }) => {
    await page.goto('/');
    await signIn(page);
    const s = await singleDigit(page, '70');
    await fault(page, { endpoint: 'single-digit', kind: 'booked', status, location, times: 1 });
    await confirmBet(page, s, '70');
    await told(page, unexpected + ' ' + betUnconfirmed);
    // The stake has left the shown balance, 5000 - 70 = 4930, even though the bet is reported as
    // unconfirmed.
    await expect(s.getByTestId('wallet-chip')).toHaveText('₹4930');
    await expect(field(s, '3')).toHaveValue('70');
    // the redirect was not followed: no GET of the bet's address
    expect((await requests(page, 'single-digit')).map((r) => r.method)).toEqual(['POST']);
    await confirmBet(page, s, '70');
    await placed(page);
    const keys = await keysSent(page, 'single-digit');
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(await bets(page)).toBe(1);
  });
}

/**
 * Stops short of pressing Submit, so that the caller can arm a fault between filling the form and
 * sending it.
 */
async function withdrawScreen(page: Page): Promise<Locator> {
  const h = await home(page);
  await h.getByRole('button', { name: 'Funds' }).click();
  await route(page, '/fund')
    .getByRole('button', { name: /Withdraw Fund/ })
    .click();
  const s = route(page, '/withdrawFund');
  await s.getByPlaceholder('Enter Mobile Number or UPI ID').fill(demo.mobile);
  await s.getByPlaceholder('Enter Amount').fill('700');
  return s;
}

test('a withdrawal redirected to the withdrawal list before anything is booked: no success is shown', async ({
  page,
  consoleLines: _l,
}) => {
  await page.goto('/');
  await signIn(page);
  const s = await withdrawScreen(page);
  // The kind `status` answers without booking, unlike `booked`, which is why the count of
  // withdrawals must stay at 0 below.
  await fault(page, {
    endpoint: 'withdraw',
    kind: 'status',
    status: 302,
    location: '/public/api/withdraw',
    times: 1,
  });
  await s.getByRole('button', { name: 'Submit' }).click();
  await told(page, unexpected + ' ' + fundUnconfirmed);
  expect((await requests(page, 'withdraw')).map((r) => r.method)).toEqual(['POST']);
  expect(await withdrawals(page)).toBe(0);
  await expect(s.getByPlaceholder('Enter Amount')).toHaveValue('700');
});

/** Moves the page's clock to `at(now)`; timers keep running. */
async function clockAt(page: Page, at: (now: number) => number): Promise<void> {
  // The starting time comes from the page, so the shift is relative to the clock the app itself
  // reads.
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(at(now));
}

// the next calendar day, a minute after midnight: within a day of the first confirmation
const nextDay = (now: number) => {
  const d = new Date(now);
  // The Date constructor rolls over month and year ends. From 23:00 on 31 December this gives
  // 00:01 on 1 January, only 61 minutes later, so it is the change of day that counts and not the
  // hours passed.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 0, 1).getTime();
};

test('an unconfirmed bet, and the same slip on the next day: a new bet with a new key, shown placed', async ({
  page,
  consoleLines: _l,
}) => {
  await page.goto('/');
  await signIn(page);
  await unconfirmedBet(page);
  await clockAt(page, nextDay);
  const s = route(page, '/singleDigit');
  await field(s, '3').fill('70');
  await confirmBet(page, s, '70');
  await placed(page);
  const keys = await keysSent(page, 'single-digit');
  expect(keys).toHaveLength(2);
  expect(keys[1]).not.toBe(keys[0]);
  expect(await bets(page)).toBe(2);
  // Both bets were paid for: 5000 - 2 × 70 = 4860.
  expect((await state(page)).wallets[demo.mobile]).toBe(5000 - 140);
});

test('an unconfirmed withdrawal, and the same one asked 2 hours later: booked as new', async ({
  page,
  consoleLines: _l,
}) => {
  await page.goto('/');
  await signIn(page);
  const s = await withdrawScreen(page);
  await fault(page, { endpoint: 'withdraw', kind: 'booked', status: 503, times: 1 });
  await s.getByRole('button', { name: 'Submit' }).click();
  await told(page, serverError + ' ' + fundUnconfirmed);
  expect(await withdrawals(page)).toBe(1);
  await clockAt(page, (now) => now + 2 * 60 * 60 * 1000);
  // The form still holds the same number and amount, so only the time differs between the two
  // requests.
  await s.getByRole('button', { name: 'Submit' }).click();
  await expect(notice(page)).toContainText('Withdraw Request successfully');
  const keys = await keysSent(page, 'withdraw');
  expect(keys).toHaveLength(2);
  expect(keys[1]).not.toBe(keys[0]);
  expect(await withdrawals(page)).toBe(2);
});

test('a browser that blocks site data: the app starts, says so on sign-in, and signs in', async ({
  page,
  consoleLines: _l,
}) => {
  // The getters throw as soon as the property is touched, before any method is called on it. They
  // are installed ahead of the navigation so that the app's start-up code meets them too.
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage'] as const)
      Object.defineProperty(window, name, {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
  });
  await page.goto('/');
  const login = route(page, '/login');
  await expect(login).toBeAttached({ timeout: 15_000 });
  await expect(login.getByRole('note')).toHaveText(
    'This browser blocks site data: you stay signed in only while this page is open.',
  );
  // With storage blocked, the sign-in has to carry through to home and its balance on what the
  // page keeps in memory.
  const h = await signIn(page);
  await expect(h.getByTestId('wallet-chip')).toHaveText('₹5000');
});
