import type { Locator, Page } from '@playwright/test';
import { requests } from './support';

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
