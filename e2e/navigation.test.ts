import type { Page } from '@playwright/test';
import { control, expect, fault, openSignedIn, requests, reset, route, test } from './support';

const stack = (page: Page) => page.locator('section[data-route]');
const overlays = (page: Page) => page.locator('[data-overlay]');
/**
 * Gives null when the key is absent, which the 401 test relies on to tell a removed preference
 * from a changed one.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);

/** Home -> KALYAN's game menu, signed in. */
async function openGameMenu(page: Page, prefs: Record<string, string> = {}) {
  // The preferences are handed to the sign-in helper, so a test can later check whether they are
  // still stored.
  await openSignedIn(page, prefs);
  const home = route(page, '/home');
  await expect(home).toBeAttached({ timeout: 15_000 });
  await home
    .locator('[data-testid="market-card"][data-market="KALYAN"]')
    .getByRole('button', { name: 'Play' })
    .click();
  await expect(route(page, '/allGames')).toBeAttached();
}

async function openGame(page: Page, game: string, name: string) {
  await route(page, '/allGames').getByRole('button', { name: game, exact: true }).click();
  const screen = route(page, name);
  // Waits for the Submit button, not just the route, so the form can be used as soon as this
  // returns.
  await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
  return screen;
}

test.beforeEach(async ({ page }) => {
  await reset(page);
});

test('browser back closes the open dialog first, then pops one route at a time, never the last', async ({
  page,
  consoleLines: _lines,
}) => {
  await openGameMenu(page);
  const game = await openGame(page, 'Single Digit', '/singleDigit');
  await game.getByRole('button', { name: 'Open', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Select Game Type' });
  await expect(dialog).toBeVisible();

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(route(page, '/singleDigit')).toBeAttached();
  // Home, game menu and game are all still there: this back was spent on the dialog alone.
  await expect(stack(page)).toHaveCount(3);

  // The depth falls from 3 to 2 to 1, and the repeated last row presses back once more to show
  // that it stays at 1.
  for (const [top, depth] of [
    ['/allGames', 2],
    ['/home', 1],
    ['/home', 1], // the last route stays: back never leaves the app
  ] as const) {
    await page.goBack();
    await expect(route(page, top)).toBeAttached();
    await expect(stack(page)).toHaveCount(depth);
  }
  expect(new URL(page.url()).pathname).toBe('/');

  // an overlay on the last route closes on back as well
  await route(page, '/home').getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await page.goBack();
  await expect(overlays(page)).toHaveCount(0);
  await expect(route(page, '/home')).toBeAttached();
});

test('a route opened again after going back starts with a fresh, empty controller', async ({
  page,
  consoleLines: _lines,
}) => {
  await openGameMenu(page);
  let game = await openGame(page, 'Full Sangam', '/fullSangam');
  await game.getByRole('textbox', { name: 'Enter Open Pana:', exact: true }).fill('123');
  await game.getByRole('textbox', { name: 'Enter Close Pana:', exact: true }).fill('456');
  await game.getByRole('textbox', { name: 'Enter Points:', exact: true }).fill('10');
  await game.getByRole('button', { name: 'Add Bid', exact: true }).click();
  await expect(game.getByRole('row')).toHaveCount(2); // the header and the bid

  await page.goBack();
  await expect(route(page, '/allGames')).toBeAttached();
  game = await openGame(page, 'Full Sangam', '/fullSangam');
  // Only the header row is left, so the bid added before going back did not survive in the new
  // screen.
  await expect(game.getByRole('row')).toHaveCount(1);
  await expect(game.getByRole('textbox', { name: 'Enter Open Pana:', exact: true })).toHaveValue('');
});

test('a 401 deep in the stack replaces the whole stack, overlays included, with a fresh sign-in', async ({
  page,
  consoleLines: _lines,
}) => {
  // Both preferences are given values here, so finding null at the end proves that they were
  // removed and not merely never set.
  await openGameMenu(page, { app_language: 'en', app_lock_enabled: 'false' });
  const game = await openGame(page, 'Single Digit', '/singleDigit');
  await game.getByRole('textbox', { name: '5', exact: true }).fill('10');
  // the bet is held back under the loader and the session ends meanwhile: its reply is a 401
  await fault(page, { endpoint: 'single-digit', kind: 'delay', ms: 2000, times: 1 });
  await game.getByRole('button', { name: 'Submit' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm Bet Amount' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  await expect(page.locator('[data-overlay="loader"]')).toBeVisible();
  // The stack is still whole while the bet is held, so the later drop to one section is due to the
  // 401.
  await expect(stack(page)).toHaveCount(3);
  // This has to happen within the 2 seconds of the delay; once the bet had been answered, its
  // reply could no longer be a 401.
  await control(page, 'POST', 'state', { revokeTokens: true });

  await expect(route(page, '/login')).toBeAttached({ timeout: 8000 });
  await expect(stack(page)).toHaveCount(1);
  await expect(overlays(page)).toHaveCount(0);
  const [held] = await requests(page, 'single-digit');
  // Confirms that the bet itself met the ended session, and not some other request.
  expect(held!.status).toBe(401);
  for (const key of ['token', 'app_language', 'app_lock_enabled']) expect(await stored(page, key)).toBeNull();

  // nothing of the signed-in stack is left to go back to
  await page.goBack();
  await expect(route(page, '/login')).toBeAttached();
  await expect(stack(page)).toHaveCount(1);

  // the fresh sign-in screen asks for the app details without the old token
  await expect.poll(async () => (await requests(page, 'app-detail')).length).toBeGreaterThan(1);
  // The newest request is the one to look at, since the signed-in start asked for the same details
  // earlier.
  const last = (await requests(page, 'app-detail')).at(-1)!;
  expect(last.headers['authorization']).toBeUndefined();
});
