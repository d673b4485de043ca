import type { Locator, Page } from '@playwright/test';
import { expect, requests, route } from './support';

// What the money screens say and send, shared by the money tests.

/** The request header that carries a money request's kept key (as the test build names it). */
export const KEY_HEADER = 'idempotency-key';
export const betUnconfirmed = 'The bet could not be confirmed. Look at My Bids before trying again.';
export const fundUnconfirmed =
  'The request could not be confirmed. Look at the fund history before trying again.';
export const serverError = 'The server reported an error.';
export const noVerdict = 'The server did not say whether it went through.';
export const unexpected = 'The server sent an unexpected reply.';

export const notice = (page: Page) => page.getByRole('status');
export const field = (screen: Locator, name: string) => screen.getByRole('textbox', { name, exact: true });

/** The keys the stand-in received on `endpoint`'s POSTs, in order ("" for one sent without). */
export async function keysSent(page: Page, endpoint: string): Promise<string[]> {
  const posts = (await requests(page, endpoint)).filter((r) => r.method === 'POST');
  return posts.map((r) => r.headers[KEY_HEADER] ?? '');
}

export async function home(page: Page): Promise<Locator> {
  const h = route(page, '/home');
  await expect(h).toBeAttached({ timeout: 15_000 });
  await expect(h.getByTestId('wallet-chip')).toHaveText(/₹\d+/);
  return h;
}

/** From home to the single digit form of KALYAN, the given points typed on digit 3. */
export async function singleDigit(page: Page, points: string): Promise<Locator> {
  const h = await home(page);
  await h
    .locator('[data-testid="market-card"][data-market="KALYAN"]')
    .getByRole('button', { name: 'Play' })
    .click();
  await route(page, '/allGames').getByRole('button', { name: 'Single Digit', exact: true }).click();
  const s = route(page, '/singleDigit');
  await expect(s.getByRole('button', { name: 'Submit' })).toBeVisible();
  await field(s, '3').fill(points);
  return s;
}

/** Submit, then Confirm on the dialog showing `total`; back once the loader has gone. */
export async function confirmBet(page: Page, s: Locator, total: string): Promise<void> {
  await s.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Bet Amount' });
  await expect(dialog.getByTestId('bet-total')).toHaveText('₹ ' + total);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.locator('[data-overlay="loader"]')).toHaveCount(0);
}

/** The notice shown (never the catch-all), dismissed. */
export async function told(page: Page, text: string): Promise<void> {
  await expect(notice(page)).toContainText(text);
  await expect(notice(page)).not.toContainText('Something went wrong');
  await notice(page).click();
  await expect(notice(page)).toHaveCount(0);
}
