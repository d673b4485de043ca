/*
 * Walks the Enter key through the bet amount forms and checks where the focus lands and what the
 * enterkeyhint attribute says. The back office is reset before each test; openGame then signs in
 * and goes from home through the KALYAN card to one game's form, and its locator scopes the later
 * steps.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, requests, reset, route, test } from './support';

async function openGame(page: Page, game: string, routeName: string): Promise<Locator> {
  await openSignedIn(page, { app_lock_enabled: 'false' });
  const home = route(page, '/home');
  await expect(home).toBeAttached({ timeout: 15_000 });
  await home
    .locator('[data-testid="market-card"][data-market="KALYAN"]')
    .getByRole('button', { name: 'Play' })
    .click();
  await route(page, '/allGames').getByRole('button', { name: game, exact: true }).click();
  const screen = route(page, routeName);
  await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
  return screen;
}

const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

test.beforeEach(async ({ page }) => {
  await reset(page);
});

test('Enter walks the bet amount fields in order; the last one says "done" and closes the keyboard', async ({
  page,
  consoleLines: _l,
}) => {
  const s = await openGame(page, 'Single Digit', '/singleDigit');
  const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
  await s.getByRole('textbox', { name: '0', exact: true }).focus();
  for (const d of digits) {
    const field = s.getByRole('textbox', { name: d, exact: true });
    // Focus is set by hand just once, on field 0; from digit 1 on this passes only if the previous
    // Enter moved it.
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('enterkeyhint', d === '9' ? 'done' : 'next');
    // Field d gets d + 1, so field 0 holds 1 and field 9 holds 10; 1 + 2 + ... + 10 gives the 55
    // expected below.
    await page.keyboard.type(String(Number(d) + 1));
    await page.keyboard.press('Enter');
  }
  // the last field lets go of the focus, nothing is sent
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  await expect(s.locator('.game-bottom-stat').nth(1)).toContainText('55');
  expect(await requests(page, 'single-digit')).toEqual([]);
});

test('Enter in a big windowed bet form reaches the far fields and ends on the last one', async ({
  page,
  consoleLines: _l,
}) => {
  const form = await openGame(page, 'Single Pana', '/singlePanna');
  const groups = form.getByRole('region');
  const inputs = groups.getByRole('textbox');
  // The wait comes first because evaluateAll reads whatever is there at that moment.
  await expect(inputs).toHaveCount(120);
  const names = await inputs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')!));

  // from the end of each early group to the next group's first field, stand-ins included
  for (let g = 1; g < 4; g++) {
    await groups
      .nth(g - 1)
      .getByRole('textbox')
      .last()
      .focus();
    await page.keyboard.press('Enter');
    const next = (await groups.nth(g).getByRole('textbox').first().getAttribute('aria-label'))!;
    await expect(form.locator(`.game-amount-field[data-number="${next}"] input`)).toBeFocused();
  }

  const beforeLast = names[names.length - 2]!;
  await form.getByRole('textbox', { name: beforeLast, exact: true }).focus();
  await page.keyboard.press('Enter');
  // Polled, since a single evaluate could read the focus before it has moved.
  await expect.poll(() => focusedName(page)).toBe(names[names.length - 1]);
  const last = form.locator(`.game-amount-field[data-number="${names[names.length - 1]}"] input`);
  await expect(last).toHaveAttribute('enterkeyhint', 'done');
  await page.keyboard.type('30');
  await page.keyboard.press('Enter');
  await expect(last).not.toBeFocused();
  await expect(last).toHaveValue('30');
});
