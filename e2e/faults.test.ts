/*
 * Makes chosen endpoints fail and checks that sign-in, the home lists, the market status and bet
 * placing keep what was on screen. Each entry of the broken table becomes one test per scenario,
 * while the hanging fault covers replies that do not come in time. Most tests reach a screen
 * first, set the fault, act and then check; where recovery is tested, clearFaults comes before the
 * next try. Wallet checks after a bet read the back office's own state, so they do not depend on
 * what the app shows.
 */
import type { Locator, Page } from '@playwright/test';
import {
  clearFaults,
  control,
  demo,
  expect,
  fault,
  openSignedIn,
  requests,
  reset,
  route,
  test,
} from './support';

// The back office going wrong in each way it can, on every road the app takes to it.
type Fault = Omit<Parameters<typeof fault>[1], 'endpoint'>;
/**
 * The first item goes into test titles, so it must stay unique; the second is spread beside an
 * endpoint name in the fault call.
 */
const broken: [string, Fault][] = [
  ['500 with an HTML page', { kind: 'status', status: 500 }],
  ['malformed JSON', { kind: 'malformed' }],
  ['an empty body', { kind: 'empty' }],
  ['an HTML page with 200', { kind: 'html' }],
  // unlimited: the browser retries a dropped connection once by itself
  ['a dropped connection', { kind: 'drop' }],
];
// longer than any test runs: the app's own 60 s time-out is not waited for
const hanging: Fault = { kind: 'delay', ms: 120_000 };

const KALYAN = 'KALYAN';
const loader = (page: Page) => page.locator('[data-overlay="loader"]');
const errorNotice = (page: Page) => page.locator('.snack[data-kind="error"]');
const homeCards = (page: Page) => route(page, '/home').getByTestId('market-card');

/** A message meant for a player: some words, no markup or parser talk from the failed reply. */
async function expectPlainMessage(page: Page) {
  await expect(errorNotice(page)).toBeVisible();
  const text = (await errorNotice(page).first().textContent()) ?? '';
  // Trimmed first, so blanks alone do not count; four characters is the least that passes.
  expect(text.trim().length).toBeGreaterThan(3);
  // Matches anywhere and in either case: "Unexpected token <" fails, and so would a friendly
  // sentence that happens to contain "null".
  expect(text).not.toMatch(/<|html|json|unexpected|undefined|null|\[object|syntaxerror/i);
}

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(route(page, '/login')).toBeAttached({ timeout: 10_000 });
}

/**
 * Hands back the LOGIN button without pressing it, so that the caller can choose a single or a
 * double click.
 */
async function fillLogin(page: Page) {
  const login = route(page, '/login');
  await login.getByLabel('Enter Mobile').fill(demo.mobile);
  await login.getByLabel('Enter Password').fill(demo.password);
  return login.getByRole('button', { name: 'LOGIN' });
}

/**
 * Returns only when the form can be submitted. Faults set after it therefore leave sign-in, the
 * home load and the market status alone and hit just the bet request.
 */
async function openSingleDigit(page: Page): Promise<Locator> {
  await openSignedIn(page);
  await expect(homeCards(page)).toHaveCount(6, { timeout: 15_000 });
  await route(page, '/home')
    .locator(`[data-testid="market-card"][data-market="${KALYAN}"]`)
    .getByRole('button', { name: 'Play' })
    .click();
  await route(page, '/allGames').getByRole('button', { name: 'Single Digit', exact: true }).click();
  const screen = route(page, '/singleDigit');
  await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
  return screen;
}

/**
 * Enters 50 on digit 3 and 20 on digit 7, and waits for the total of 70. expectBetsKept repeats
 * these three numbers, so change them together.
 */
async function enterBets(screen: Locator) {
  await screen.getByRole('textbox', { name: '3', exact: true }).fill('50');
  await screen.getByRole('textbox', { name: '7', exact: true }).fill('20');
  await expect(screen.locator('.game-bottom-stat').nth(1)).toContainText('70');
}

/**
 * A hidden dialog means that the tap on Confirm was taken, not that a reply came: with a hanging
 * fault this returns while the loader is still up.
 */
async function submitAndConfirm(page: Page, screen: Locator) {
  await screen.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Bet Amount' });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
}

async function expectBetsKept(screen: Locator) {
  await expect(screen.getByRole('textbox', { name: '3', exact: true })).toHaveValue('50');
  await expect(screen.getByRole('textbox', { name: '7', exact: true })).toHaveValue('20');
  await expect(screen.locator('.game-bottom-stat').nth(1)).toContainText('70');
}

async function pullToRefresh(page: Page) {
  const list = route(page, '/home').getByTestId('pull-to-refresh');
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 8);
  await page.mouse.down();
  // Twelve moves of 20 px carry the pointer 240 px down from where it was pressed, so the list
  // sees a growing drag instead of one jump; the release must come after them.
  for (let dy = 20; dy <= 240; dy += 20) await page.mouse.move(x, box.y + 8 + dy);
  await page.mouse.up();
}

/**
 * Reads the web storage behind Capacitor's preferences, which puts this prefix before each key. A
 * key that is not there gives null, and the token checks rely on that.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);

test.beforeEach(async ({ page }) => {
  await reset(page);
});

test.describe('sign-in', () => {
  for (const [name, f] of broken) {
    test(`${name}: a message, the form as typed, no session, and the next try works`, async ({ page }) => {
      await openLogin(page);
      // Set only once the login screen is up, and without a times limit, so it stays in force
      // until clearFaults.
      await fault(page, { endpoint: 'login', ...f });
      await (await fillLogin(page)).click();
      await expectPlainMessage(page);
      await expect(loader(page)).toHaveCount(0);
      const login = route(page, '/login');
      await expect(login.getByLabel('Enter Mobile')).toHaveValue(demo.mobile);
      await expect(login.getByLabel('Enter Password')).toHaveValue(demo.password);
      expect(await stored(page, 'token')).toBeNull();

      await clearFaults(page);
      // Nothing is typed again: this try succeeds only if the form kept usable values through the
      // failure.
      await login.getByRole('button', { name: 'LOGIN' }).click();
      await expect(route(page, '/home')).toBeAttached({ timeout: 15_000 });
    });
  }

  test('no reply yet: the button says it is loading, a second tap sends nothing, nothing breaks', async ({
    page,
  }) => {
    await openLogin(page);
    await fault(page, { endpoint: 'login', ...hanging });
    await (await fillLogin(page)).click();
    const busy = route(page, '/login').getByRole('button', { name: 'Loading..' });
    await expect(busy).toBeVisible();
    // The pauses before and after the second tap give a stray request or an error message time to
    // show up before the checks below.
    await page.waitForTimeout(1000);
    // Playwright's click waits for an enabled button, so the busy button has to accept the tap and
    // ignore it; disabling it would stall this step.
    await busy.click();
    await page.waitForTimeout(1000);
    await expect(busy).toBeVisible();
    expect(await requests(page, 'login')).toHaveLength(1);
    await expect(route(page, '/login').getByLabel('Enter Password')).toHaveValue(demo.password);
    await expect(errorNotice(page)).toHaveCount(0);
    await clearFaults(page);
  });

  test('a double tap on LOGIN sends exactly one request', async ({ page }) => {
    await openLogin(page);
    // The delay of 1.5 s keeps the first request open while the second click lands; with an
    // instant reply the screen could change before a duplicate was possible.
    await fault(page, { endpoint: 'login', kind: 'delay', ms: 1500, times: 1 });
    await (await fillLogin(page)).dblclick();
    await expect(route(page, '/home')).toBeAttached({ timeout: 15_000 });
    expect(await requests(page, 'login')).toHaveLength(1);
  });
});

test.describe('home loads', () => {
  for (const [name, f] of broken) {
    test(`${name} at start: home opens, nothing spins forever, a refresh recovers`, async ({ page }) => {
      // Set before signing in, so that the very first loads of app details, markets and wallet
      // already fail.
      for (const endpoint of ['app-detail', 'stores', 'payment']) await fault(page, { endpoint, ...f });
      await openSignedIn(page);
      await expect(route(page, '/home')).toBeAttached({ timeout: 15_000 });
      // A request has to be seen first, or the check for no progress bar could pass before loading
      // had begun.
      await expect.poll(async () => (await requests(page, 'stores')).length).toBeGreaterThan(0);
      await expect(route(page, '/home').getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
      await expect(loader(page)).toHaveCount(0);

      await clearFaults(page);
      await pullToRefresh(page);
      // Nothing was loaded before the pull, so the six cards and the wallet amount can only come
      // from the refresh.
      await expect(homeCards(page)).toHaveCount(6);
      await expect(route(page, '/home').getByTestId('wallet-chip')).toHaveText('₹5000');
    });

    test(`${name} on refresh: the markets and the wallet shown stay`, async ({ page }) => {
      await openSignedIn(page);
      await expect(homeCards(page)).toHaveCount(6, { timeout: 15_000 });
      await expect(route(page, '/home').getByTestId('wallet-chip')).toHaveText('₹5000');
      // Signing in has already logged requests for the markets, so the refresh is recognised by
      // the count rising above this number.
      const before = (await requests(page, 'stores')).length;
      for (const endpoint of ['app-detail', 'stores', 'payment']) await fault(page, { endpoint, ...f });
      await pullToRefresh(page);
      await expect.poll(async () => (await requests(page, 'stores')).length).toBeGreaterThan(before);
      await expect(route(page, '/home').getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
      // Checked after the failed reload has settled: a failed reply must not replace the loaded
      // list with an empty one, nor clear the wallet.
      await expect(homeCards(page)).toHaveCount(6);
      await expect(route(page, '/home').getByTestId('wallet-chip')).toHaveText('₹5000');
    });
  }
});

test.describe('market status', () => {
  for (const [name, f] of broken) {
    test(`${name}: the bet screen shows no message and offers the form on the Open session`, async ({
      page,
    }) => {
      await openSignedIn(page);
      await expect(homeCards(page)).toHaveCount(6, { timeout: 15_000 });
      // Set after home has loaded, so the market list is intact and only the status request made
      // on the way to the form fails.
      await fault(page, { endpoint: 'stores_edit', ...f });
      await route(page, '/home')
        .locator(`[data-testid="market-card"][data-market="${KALYAN}"]`)
        .getByRole('button', { name: 'Play' })
        .click();
      await route(page, '/allGames').getByRole('button', { name: 'Single Digit', exact: true }).click();
      const screen = route(page, '/singleDigit');
      await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible({ timeout: 10_000 });
      await expect(screen.getByRole('button', { name: 'Open' })).toBeVisible();
      await expect(screen.getByRole('alert')).toHaveCount(0);
      await expect(errorNotice(page)).toHaveCount(0);
      // Shows that the status was asked for at all; without this the quiet screen above could mean
      // that the fault was never met.
      expect((await requests(page, 'stores_edit')).length).toBeGreaterThan(0);
    });
  }

  test('no status on a market whose open session is over: the back office refuses the Open bet', async ({
    page,
  }) => {
    await openSignedIn(page);
    await expect(homeCards(page)).toHaveCount(6, { timeout: 15_000 });
    // Without a status the app cannot tell that the Open session is over, so it still offers Open
    // and the refusal has to come from the back office's reply to the bet.
    await fault(page, { endpoint: 'stores_edit', kind: 'status', status: 500 });
    await route(page, '/home')
      .locator('[data-testid="market-card"][data-market="TIME BAZAR"]')
      .getByRole('button', { name: 'Play' })
      .click();
    await route(page, '/allGames').getByRole('button', { name: 'Single Digit', exact: true }).click();
    const screen = route(page, '/singleDigit');
    await expect(screen.getByRole('button', { name: 'Open' })).toBeVisible({ timeout: 10_000 });
    await enterBets(screen);
    await submitAndConfirm(page, screen);
    await expect(errorNotice(page)).toContainText('Open session is closed for this market.');
    await expectBetsKept(screen);
    const state = await control<{ wallets: Record<string, number> }>(page, 'GET', 'state');
    // The refused 70 must not be taken: a wallet of 4930 here would mean that the bet was booked.
    expect(state.wallets[demo.mobile]).toBe(5000);
  });
});

test.describe('bet submission', () => {
  for (const [name, f] of broken) {
    test(`${name}: a message, the bets stay on screen, the loader goes, the wallet is untouched`, async ({
      page,
    }) => {
      const screen = await openSingleDigit(page);
      await enterBets(screen);
      // The fault waits until the bets are typed, so the form is reached in the normal way and
      // only the submission breaks.
      await fault(page, { endpoint: 'single-digit', ...f });
      await submitAndConfirm(page, screen);
      await expectPlainMessage(page);
      await expect(loader(page)).toHaveCount(0);
      await expect(route(page, '/singleDigit')).toBeAttached();
      await expectBetsKept(screen);
      const state = await control<{ wallets: Record<string, number> }>(page, 'GET', 'state');
      expect(state.wallets[demo.mobile]).toBe(5000);
    });
  }

  test('no reply yet: the loader holds and the bets stay under it', async ({ page }) => {
    const screen = await openSingleDigit(page);
    await enterBets(screen);
    await fault(page, { endpoint: 'single-digit', ...hanging });
    await submitAndConfirm(page, screen);
    await expect(loader(page)).toHaveCount(1);
    await page.waitForTimeout(1500);
    // Counted again after 1.5 s, because a loader that vanished early would still pass the first
    // check.
    await expect(loader(page)).toHaveCount(1);
    await expectBetsKept(screen);
    expect(await requests(page, 'single-digit')).toHaveLength(1);
    await clearFaults(page);
  });

  test('a 401 in the middle of a bet: one request, back to the sign-in screen, session gone', async ({
    page,
  }) => {
    const screen = await openSingleDigit(page);
    await enterBets(screen);
    // Cancels the tokens on the back office while the app still holds its own, so the app learns
    // of it only from the reply to the bet.
    await control(page, 'POST', 'state', { revokeTokens: true });
    await submitAndConfirm(page, screen);
    await expect(route(page, '/login')).toBeAttached({ timeout: 10_000 });
    // One section means that home, the game menu and the bet form have all left the page, with no
    // signed-in screen under the login.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    await expect(loader(page)).toHaveCount(0);
    const sent = await requests(page, 'single-digit');
    // Comparing the whole list of statuses proves two things at once: the reply was a 401, and the
    // bet was not sent again.
    expect(sent.map((r) => r.status)).toEqual([401]);
    expect(await stored(page, 'token')).toBeNull();
    const state = await control<{ wallets: Record<string, number> }>(page, 'GET', 'state');
    expect(state.wallets[demo.mobile]).toBe(5000);
  });

  test('a double tap on Confirm sends exactly one request', async ({ page }) => {
    const screen = await openSingleDigit(page);
    await enterBets(screen);
    await fault(page, { endpoint: 'single-digit', kind: 'delay', ms: 1500, times: 1 });
    await screen.getByRole('button', { name: 'Submit' }).click();
    // submitAndConfirm clicks just once, so the dialog is handled here directly; the slow reply
    // leaves room for a second request if the app let one through.
    await page
      .getByRole('dialog', { name: 'Confirm Bet Amount' })
      .getByRole('button', { name: 'Confirm' })
      .dblclick();
    await expect(page.getByRole('dialog', { name: 'Bet Placed Successfully!' })).toBeVisible({
      timeout: 10_000,
    });
    expect(await requests(page, 'single-digit')).toHaveLength(1);
  });
});
