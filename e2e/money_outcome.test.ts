import type { Locator, Page } from '@playwright/test';
import { startResettingProxy, type ResettingProxy } from './reset_proxy';
import {
  type Booked,
  bookedState as state,
  demo,
  expect,
  openSignedIn,
  requests,
  reset,
  route,
  test as base,
} from './support';
import { KEY_HEADER, field, notice } from './money';

// The app is opened through a proxy that lets the stand-in book a request and then resets the
// connection; Chromium then sends the same POST again on its own.
const test = base.extend<{ network: ResettingProxy }>({
  // Built anew for each test, so the endpoint, mode and reset count set by one test can't leak
  // into the next. The line after `use` runs once the test is over, passed or failed, and closes
  // the proxy.
  network: async ({ backoffice }, use) => {
    const proxy = await startResettingProxy(backoffice.url);
    await use(proxy);
    await proxy.close();
  },
  baseURL: async ({ network: proxy }, use) => {
    await use(proxy.url);
  },
});

/**
 * Covers the bet wording and the fund wording. It has no global flag, so using it again with
 * `test` keeps no position from the last match.
 */
const unconfirmed = /could not be confirmed\. Look at (My Bids|the fund history) before trying again\./;

/**
 * Waiting for the exact ₹5000 shows that the balance has loaded and that the test starts from the
 * amount the keyless tests compare with later.
 */
async function home(page: Page): Promise<Locator> {
  await openSignedIn(page);
  const h = route(page, '/home');
  await expect(h).toBeAttached({ timeout: 15_000 });
  await expect(h.getByTestId('wallet-chip')).toHaveText('₹5000');
  return h;
}

/**
 * Returns as soon as the dialog closes, while the reply may still be pending. The caller has to
 * wait for the notice, the loader or the reset count itself.
 */
async function confirmBet(page: Page, screen: Locator, total: string) {
  await screen.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Bet Amount' });
  await expect(dialog.getByTestId('bet-total')).toHaveText('₹ ' + total);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
}

/** A route's frame under the top one (still mounted). */
const below = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

async function mainGame(page: Page, game: string, gameRoute: string): Promise<Locator> {
  const h = await home(page);
  await h
    .locator('[data-testid="market-card"][data-market="KALYAN"]')
    .getByRole('button', { name: 'Play' })
    .click();
  await route(page, '/allGames').getByRole('button', { name: game, exact: true }).click();
  const screen = route(page, gameRoute);
  await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
  return screen;
}

/**
 * `tile` becomes a regular expression, so it may match part of a longer button name, and special
 * characters in it would have to be escaped.
 */
async function fundScreen(page: Page, tile: string, screenRoute: string): Promise<Locator> {
  const h = await home(page);
  await h.getByRole('button', { name: 'Funds' }).click();
  await route(page, '/fund')
    .getByRole('button', { name: new RegExp(tile) })
    .click();
  const screen = route(page, screenRoute);
  await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
  return screen;
}

/**
 * Opening and confirming are separate so that a filled slip can be sent again without touching the
 * form. `booked` gives a total, so a test needs its value from before the confirmation to know
 * what was added.
 */
interface Flow {
  name: string;
  endpoint: string;
  /** Opens the screen and fills it; answers the confirmation, to be run once or more. */
  open: (page: Page) => Promise<() => Promise<void>>;
  /** The bookings the stand-in holds for the demo player. */
  booked: (s: Booked) => number;
  /** What the player sees once it went through. */
  done: (page: Page) => Promise<void>;
  /** Where the wallet chip of this flow is. */
  chip: (page: Page) => Locator;
  cost: number;
}

const betBooked = (s: Booked) => s.transactions[demo.mobile]!.length;
/** Placed: the success dialog closes the bet screen, back on the game menu. */
const betPlaced = (menu: string) => (page: Page) => expect(route(page, menu)).toBeAttached({ timeout: 8000 });

const flows: Flow[] = [
  {
    name: 'single digit',
    endpoint: 'single-digit',
    // Two digits go into one slip: 50 + 20 must show as 70 in the dialog, and the whole slip
    // counts as one booking.
    open: async (page) => {
      const s = await mainGame(page, 'Single Digit', '/singleDigit');
      await field(s, '3').fill('50');
      await field(s, '7').fill('20');
      return () => confirmBet(page, s, '70');
    },
    booked: betBooked,
    done: betPlaced('/allGames'),
    chip: (page) => below(page, '/allGames').getByTestId('wallet-chip'),
    cost: 70,
  },
  {
    name: 'jodi',
    endpoint: 'jodi',
    open: async (page) => {
      const s = await mainGame(page, 'Jodi', '/jodi');
      await field(s, 'Enter Jodi Digit:').fill('42');
      await field(s, 'Enter Points:').fill('20');
      await s.getByRole('button', { name: 'Add Bid', exact: true }).click();
      return () => confirmBet(page, s, '20');
    },
    booked: betBooked,
    done: betPlaced('/allGames'),
    chip: (page) => below(page, '/allGames').getByTestId('wallet-chip'),
    cost: 20,
  },
  {
    name: 'SP DP TP',
    endpoint: 'double-patti',
    // The dialog must show 100, ten times the 10 points typed, yet the booking count is still
    // expected to rise by one.
    open: async (page) => {
      const s = await mainGame(page, 'SP DP TP', '/spdptp');
      await s.getByRole('radio', { name: 'DP' }).click();
      await field(s, 'Enter Digit:').fill('5');
      await field(s, 'Enter Points:').fill('10');
      await s.getByRole('button', { name: 'Add Bid', exact: true }).click();
      return () => confirmBet(page, s, '100');
    },
    booked: betBooked,
    done: betPlaced('/allGames'),
    chip: (page) => below(page, '/allGames').getByTestId('wallet-chip'),
    cost: 100,
  },
  {
    name: 'starline single digit',
    endpoint: 'single-digit',
    // Posts to the same endpoint name as the main single digit game; the screens on the way and
    // the menu it returns to differ.
    open: async (page) => {
      const h = await home(page);
      await h.getByRole('tab', { name: 'Starline' }).click();
      await route(page, '/starlineMarket')
        .locator('[data-testid="market-card"][data-market="DAY STAR"]')
        .getByRole('button', { name: 'Play' })
        .click();
      await route(page, '/starlineallGames')
        .getByRole('button', { name: 'Single Digit', exact: true })
        .click();
      const s = route(page, '/starlinesingleDigit');
      await field(s, '7').fill('10');
      return () => confirmBet(page, s, '10');
    },
    booked: betBooked,
    done: betPlaced('/starlineallGames'),
    chip: (page) => below(page, '/starlineallGames').getByTestId('wallet-chip'),
    cost: 10,
  },
  {
    name: 'withdrawal',
    endpoint: 'withdraw',
    open: async (page) => {
      const s = await fundScreen(page, 'Withdraw Fund', '/withdrawFund');
      await s.getByPlaceholder('Enter Mobile Number or UPI ID').fill(demo.mobile);
      await s.getByPlaceholder('Enter Amount').fill('700');
      return () => s.getByRole('button', { name: 'Submit' }).click();
    },
    booked: (s) => s.withdrawals[demo.mobile]!.length,
    // Success appears in the same status element as the unconfirmed message, so the text has to be
    // checked, not just the presence of a notice.
    done: (page) => expect(notice(page)).toContainText('Withdraw Request successfully'),
    chip: (page) => route(page, '/withdrawFund').getByTestId('wallet-chip'),
    cost: 700,
  },
  {
    name: 'top-up',
    endpoint: 'fund-request',
    open: async (page) => {
      const s = await fundScreen(page, 'Add Fund', '/addFund');
      await s.getByPlaceholder('Enter Amount').fill('500');
      return () => s.getByRole('button', { name: 'Submit' }).click();
    },
    booked: (s) => s.funds[demo.mobile]!.length,
    // the payment page opens in its own window
    done: async (page) => {
      // Two pages means the app plus the payment window. The extra one is closed so that the app's
      // page is the one left.
      await expect.poll(() => page.context().pages().length).toBe(2);
      for (const p of page.context().pages()) if (p !== page) await p.close();
    },
    chip: (page) => route(page, '/addFund').getByTestId('wallet-chip'),
    cost: 0,
  },
];

test.beforeEach(async ({ page }) => {
  await reset(page);
});

// Two modes over six flows give twelve tests.
for (const mode of ['once', 'always'] as const) {
  for (const flow of flows) {
    test(`${flow.name}, the connection reset ${mode} after booking: booked once`, async ({
      page,
      network: proxy,
      consoleLines: _l,
    }) => {
      const confirm = await flow.open(page);
      // Read after the form is filled and before anything is sent, so that records already there
      // drop out of the final difference.
      const before = flow.booked(await state(page));
      // Armed after the screen is open, so the reset is aimed at the confirmation.
      proxy.endpoint = flow.endpoint;
      proxy.mode = mode;
      await confirm();
      if (mode === 'always') {
        await expect(notice(page)).toContainText(unconfirmed);
        await expect(page.locator('[data-overlay="loader"]')).toHaveCount(0);
      } else {
        // the browser's own repeat gets the first reply, or the player is told to look first
        await expect.poll(() => proxy.resets).toBe(1);
        await expect(page.locator('[data-overlay="loader"]')).toHaveCount(0);
      }
      // This reads without waiting, which works because the loader has gone by now. With no notice
      // on screen the list is empty and `shown` is an empty string.
      const shown = (await notice(page).allTextContents()).join(' ');
      // Without an endpoint to reset, the player's own retry below can get its reply.
      proxy.endpoint = undefined;
      // In `always` mode the retry is needed to reach success. In `once` mode the browser's repeat
      // may already have succeeded, and confirming again would then find no bet screen or make a
      // new request.
      if (mode === 'always' || unconfirmed.test(shown)) {
        // the player's own retry of the same slip carries the same key
        await notice(page).click();
        await confirm();
      }
      await flow.done(page);
      const posts = (await requests(page, flow.endpoint)).filter((r) => r.method === 'POST');
      expect(posts.length, 'the stand-in saw the repeats').toBeGreaterThan(1);
      // If the header were missing everywhere, the set would hold a single `undefined` and still
      // have size 1. The pattern check two lines down rules that out.
      const keys = new Set(posts.map((r) => r.headers[KEY_HEADER]));
      expect(keys.size, 'one key for every repeat of the confirmation').toBe(1);
      expect([...keys][0], 'built with VITE_IDEMPOTENCY_HEADER=Idempotency-Key').toMatch(/^[0-9a-f-]{36}$/);
      expect(flow.booked(await state(page)) - before).toBe(1);
    });
  }
}

// Picks single digit and withdrawal by position, one bet and one fund request, so reordering
// `flows` changes what is tested here.
for (const flow of [flows[0]!, flows[4]!]) {
  test(`${flow.name} without a key, every reply lost: not confirmed, and the chip shows the server's balance`, async ({
    page,
    network: proxy,
    consoleLines: _l,
  }) => {
    const confirm = await flow.open(page);
    proxy.endpoint = flow.endpoint;
    proxy.mode = 'always';
    proxy.stripKey = true;
    await confirm();
    await expect(notice(page)).toContainText(unconfirmed);
    // An invitation to try again would lead the player into a second booking, since nothing ties
    // the requests together without a key.
    await expect(notice(page)).not.toContainText('Please try again');
    const { wallets } = await state(page);
    // the browser's repeats were booked as new requests; the chip follows the server all the same
    expect(wallets[demo.mobile]).toBeLessThan(5000);
    await expect(flow.chip(page)).toHaveText('₹' + String(wallets[demo.mobile]));
  });
}
