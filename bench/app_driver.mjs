// Drives the built app the way a player does: signed-in start, a market's game menu, a game.
import { chromium } from '@playwright/test';
import { paceTaps } from '../dev/pace_taps.mjs';
import { playwrightLaunch } from './common.mjs';

export const route = (page, name) => page.locator(`section[data-route="${name}"][data-top="true"]`);

/**
 * A browser page of the app, signed in as the demo player and showing the home screen; `prepare`
 * gets the browser context before the page opens.
 */
export async function openSignedInApp(baseUrl, control, contextOptions = {}, prepare = async () => {}) {
  const browser = await chromium.launch(playwrightLaunch());
  const context = await browser.newContext({
    viewport: { width: 374, height: 812 },
    baseURL: baseUrl,
    ...contextOptions,
  });
  await prepare(context);
  const { token } = await control('POST', 'session', { mobile: '9876543210' });
  await context.addInitScript((t) => {
    if (sessionStorage.getItem('bench-prefs-set')) return;
    sessionStorage.setItem('bench-prefs-set', '1');
    localStorage.setItem('CapacitorStorage.token', t);
  }, token);
  const page = await context.newPage();
  // the app drops a tap that follows an opening tap too closely, as a double tap
  paceTaps(page);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await route(page, '/home').waitFor({ state: 'attached', timeout: 20_000 });
  return { browser, page, errors };
}

/** Home -> the open market's game menu. */
export async function openGameMenu(page, market = 'KALYAN') {
  await route(page, '/home')
    .locator(`[data-testid="market-card"][data-market="${market}"]`)
    .getByRole('button', { name: 'Play' })
    .click();
  await route(page, '/allGames').waitFor({ state: 'attached' });
}

/** Game menu -> one game; resolves with its screen once Submit shows. */
export async function openGame(page, menuName, routeName) {
  await route(page, '/allGames').getByRole('button', { name: menuName, exact: true }).click();
  const screen = route(page, routeName);
  await screen.getByRole('button', { name: 'Submit' }).waitFor({ timeout: 15_000 });
  return screen;
}
