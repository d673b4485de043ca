/*
 * Drives the app's update offer in a browser: a test publishes a version to the test backend,
 * signs in, and follows the dialog through to a download or an error notice. There is no shared
 * hook here, so each test calls reset itself. Published versions, faults and the percentage
 * recorder have to be in place before openSignedIn, because the manifest is read once per app
 * start. Percentages collect in a list on the page's window and are read back after the download.
 */
import type { Page } from '@playwright/test';
import { control, expect, fault, openSignedIn, requests, reset, route, test } from './support';

/** Records every text the download percentage shows, in order, into `window.__percents`. */
async function recordPercents(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before the page is
  // opened. Each new document starts again with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __percents: string[] }).__percents = seen;
    new MutationObserver(() => {
      const t = document.querySelector('[data-testid="update-progress-text"]')?.textContent;
      if (t && seen[seen.length - 1] !== t) seen.push(t);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const percents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __percents: string[] }).__percents);

async function publish(page: Page, update: { version: number; apkUrl?: string | null; changelog?: string }) {
  await control(page, 'POST', 'state', { update });
}

const dialog = (page: Page) => page.locator('[data-overlay="dialog"]');

test('a newer version is offered without a way to decline; the download reaches 100% and is handed over', async ({
  page,
}) => {
  await reset(page);
  await publish(page, { version: 99, apkUrl: null, changelog: 'Faster market list' });
  await recordPercents(page);
  await openSignedIn(page);
  await expect(route(page, '/home')).toBeAttached({ timeout: 10_000 });

  const offer = dialog(page);
  await expect(offer.getByText('Update Available!')).toBeVisible();
  await expect(offer.getByText('Faster market list')).toBeVisible();
  await expect(offer.getByRole('button')).toHaveCount(1);
  // a tap outside does not close it
  await page.mouse.click(5, 5);
  await expect(offer.getByText('Update Available!')).toBeVisible();

  // The wait is set up before the click, as an event fired earlier would be missed.
  const download = page.waitForEvent('download');
  await offer.getByRole('button', { name: 'Update Now' }).click();
  expect((await download).suggestedFilename()).toBe('update.apk');
  await expect(dialog(page)).toHaveCount(0);
  const seen = await percents(page);
  expect(seen[0]).toBe('0%');
  expect(seen.at(-1)).toBe('100%');
  // parseInt drops the percent sign, so 0%, 40%, 100% become 0, 40, 100. Equality with a sorted
  // copy shows the figure never went back; sorting in place would compare the array with itself.
  const numbers = seen.map((s) => Number.parseInt(s, 10));
  expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  expect((await requests(page, 'app.apk')).map((r) => r.status)).toEqual([200]);
});

test('a package without a content length shows 0% until it ends', async ({ page, baseURL }) => {
  await reset(page);
  // the package comes from the manifest's own host: the stand-in that serves the app
  await publish(page, { version: 99, apkUrl: `${baseURL}/update/app-chunked.apk` });
  await recordPercents(page);
  await openSignedIn(page);
  const download = page.waitForEvent('download');
  await dialog(page).getByRole('button', { name: 'Update Now' }).click();
  await download;
  // The recorder drops repeats, so a single entry means the text appeared and no other value was
  // seen after it.
  expect(await percents(page)).toEqual(['0%']);
});

test('a broken download shows the fixed error notice and hands nothing over', async ({
  page,
  consoleLines,
}) => {
  await reset(page);
  await publish(page, { version: 99, apkUrl: null });
  await fault(page, { endpoint: 'app.apk', kind: 'cut' });
  await openSignedIn(page);
  // An event that must not happen cannot be awaited, so a listener sets a flag, read once the
  // notice is up and the dialog gone.
  let downloaded = false;
  page.on('download', () => (downloaded = true));
  await dialog(page).getByRole('button', { name: 'Update Now' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  expect(downloaded).toBe(false);
  expect(consoleLines.some((l) => l.startsWith('Download or install failed: '))).toBe(true);
});

test('the same version offers nothing, and the manifest is read once per app start', async ({ page }) => {
  await reset(page);
  await openSignedIn(page);
  await expect(route(page, '/home')).toBeAttached({ timeout: 10_000 });
  // The first read may come after the home screen is attached, hence the poll. The count is taken
  // again after a second home screen is stacked and a pause has passed, which would reveal a
  // repeated read.
  await expect.poll(async () => (await requests(page, 'version.json')).length).toBe(1);
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.locator('section[data-route="/home"]')).toHaveCount(2);
  await page.waitForTimeout(500);
  expect((await requests(page, 'version.json')).length).toBe(1);
  await expect(page.getByText('Update Available!')).toHaveCount(0);
});
