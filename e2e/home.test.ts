/*
 * Exercises the home screen and what is reached from it: markets, wallet, drawer pages, language,
 * the tap areas of a card and the support links. Each test starts from a reset back office, and
 * some change its state through control before the app next loads the data concerned. What the app
 * did is judged from the screen, from the log of requests and from the recorded launches of
 * outside links. Screens left open matter between steps, since the drawer stays as it was under a
 * page opened from it.
 */
import type { Page } from '@playwright/test';
import {
  control,
  demo,
  expect,
  launched,
  openSignedIn,
  recordLaunches,
  requests,
  reset,
  route,
  test,
} from './support';

const home = (page: Page) => route(page, '/home');
const cards = (page: Page) => home(page).getByTestId('market-card');
/**
 * Compares the whole data-market value, so a short name such as KB cannot pick up a longer one
 * that contains it.
 */
const card = (page: Page, name: string) =>
  home(page).locator(`[data-testid="market-card"][data-market="${name}"]`);

async function pullToRefresh(page: Page) {
  const list = home(page).getByTestId('pull-to-refresh');
  await list.evaluate((el) => el.scrollTo(0, 0)); // a pull only works from the top
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 8);
  await page.mouse.down();
  // The pointer goes down 8 px inside the list and travels 240 px in steps of 20, with the button
  // held until the end, so that the moves read as one pull.
  for (let dy = 20; dy <= 240; dy += 20) await page.mouse.move(x, box.y + 8 + dy);
  await page.mouse.up();
}

/**
 * Expects the drawer to be closed, since it starts by tapping Menu on home. Callers go back far
 * enough to close it between two rows.
 */
async function openDrawerRow(page: Page, row: string) {
  await home(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: row }).click();
}

test.beforeEach(async ({ page }) => {
  await reset(page);
});

test('signs in and plays the home hub: wallet, markets, closed and open markets, refresh', async ({
  page,
  consoleLines: _lines,
}) => {
  // Signs in through the real form, unlike the other tests here, which start from openSignedIn.
  await page.goto('/');
  const login = route(page, '/login');
  await expect(login).toBeAttached({ timeout: 10_000 });
  await login.getByLabel('Enter Mobile').fill(demo.mobile);
  await login.getByLabel('Enter Password').fill(demo.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  await expect(home(page)).toBeAttached({ timeout: 15_000 });

  await expect(home(page).getByTestId('wallet-chip')).toHaveText('₹5000');
  await expect(cards(page)).toHaveCount(6);
  await expect(card(page, 'SRIDEVI')).toContainText('Closed');
  await expect(card(page, 'KALYAN')).toContainText('Open');
  await expect(home(page).getByRole('tab', { name: 'Starline' })).toBeVisible();
  await expect(home(page).getByRole('tab', { name: 'Jackpot' })).toBeVisible();

  // every market is listed; home has no search field (the starline and jackpot lists do)
  await expect(home(page).getByRole('searchbox')).toHaveCount(0);

  // a closed market says so; an open one opens its game menu with its id and name
  await card(page, 'SRIDEVI').click();
  const dialog = page.getByRole('dialog', { name: 'Bazar is closed!' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(home(page)).toBeAttached();

  await card(page, 'KALYAN').getByRole('button', { name: 'Play' }).click();
  await expect(route(page, '/allGames')).toBeAttached();
  await page.goBack();
  await expect(home(page)).toBeAttached();

  // pulling the list reloads app details, markets and wallet
  const before = (await requests(page, 'stores')).length;
  // Changes the wallet only on the back office, so the chip can go from ₹5000 to ₹4321 only by
  // loading it anew.
  await control(page, 'POST', 'state', { wallet: { mobile: demo.mobile, amount: 4321 } });
  await pullToRefresh(page);
  await expect.poll(async () => (await requests(page, 'stores')).length).toBeGreaterThan(before);
  await expect(home(page).getByTestId('wallet-chip')).toHaveText('₹4321');
  // The last entry is the one made by the pull. Its query must hold this single pair and no other
  // parameter.
  const stores = (await requests(page, 'stores')).at(-1)!;
  expect(stores.query).toEqual([['game_type', 'matka']]);
});

test('drawer: Hindi on the home screen, notice, game rates and timings, logout', async ({
  page,
  consoleLines: _l,
}) => {
  await openSignedIn(page);
  await expect(home(page)).toBeAttached({ timeout: 15_000 });
  await expect(cards(page)).toHaveCount(6);

  await home(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  await expect(drawer.getByText(`Hello, ${demo.name}`)).toBeVisible();
  await drawer.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('button', { name: 'हिंदी' }).click();
  await page.goBack(); // closes the drawer
  await expect(drawer).toBeHidden();
  // Found by position, because the tab's name changes with the language.
  const hindiTab = home(page).getByRole('tab').first();
  await expect(hindiTab).not.toHaveText('Main Markets');
  const hindiMain = (await hindiTab.textContent()) ?? '';
  // The range is the Unicode block for Devanagari; one such character is enough. The check before
  // it has already waited for the English text to go.
  expect(hindiMain).toMatch(/[\u0900-\u097F]/);

  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.app_language'))).toBe('hi');

  // back to English for the texts below
  await home(page).getByRole('button', { name: 'मेनू' }).click();
  await page.getByRole('navigation', { name: 'मेनू' }).getByRole('button').filter({ hasText: /भाषा/ }).click();
  await page.getByRole('button', { name: 'English' }).click();
  await page.goBack();
  await expect(home(page).getByRole('tab').first()).toHaveText('Main Markets');

  await openDrawerRow(page, 'Notice');
  const notice = route(page, '/notice');
  await expect(notice.getByRole('heading')).toHaveText('NOTICE');
  await expect(notice.getByText(/200 Rs = 200point/)).toBeVisible();
  await notice.getByRole('button', { name: 'Back' }).click();
  // back on home with the drawer as it was left
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await page.goBack();

  // Sent before the page is opened, so that the rows show these rates and not the ones from the
  // reset.
  await control(page, 'POST', 'state', {
    gameRates: [
      { name: 'Jodi', rate: 9000 },
      { name: 'Single', rate: 95 },
    ],
  });
  await openDrawerRow(page, 'Game Rate');
  const rates = route(page, '/gameRate');
  // An array makes this check the number of rows and their order as well as their texts: Jodi
  // stays first, as it was sent.
  await expect(rates.getByTestId('game-rate-row')).toHaveText(['Jodi : 10 / 9000', 'Single : 10 / 95']);
  // The first step back leaves the rates page for the open drawer, the second closes the drawer so
  // that the next openDrawerRow can reach Menu.
  await page.goBack();
  await page.goBack();

  await openDrawerRow(page, 'Game Timing');
  const timing = route(page, '/gameTiming');
  await expect(timing.getByTestId('timing-card')).toHaveCount(5);
  await expect(timing.getByTestId('timing-card').first()).toContainText('KALYAN');
  // One step back only: the drawer is still open behind the timings, and Logout is tapped in it
  // directly.
  await page.goBack();

  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(route(page, '/login')).toBeAttached();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  // Going back after a logout must not bring a signed-in screen up again.
  await page.goBack();
  await expect(route(page, '/login')).toBeAttached();
});

test('the chosen language survives a restart', async ({ page, consoleLines: _l }) => {
  await openSignedIn(page);
  await expect(cards(page)).toHaveCount(6, { timeout: 15_000 });
  await home(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Language' }).click();
  await page.getByRole('button', { name: 'हिंदी' }).click();
  // the Hindi table loads on the switch; wait for it to show
  await expect(home(page).getByRole('tab').first()).toHaveText(/[\u0900-\u097F]/);
  // Kept to compare with the text after the reload, so the test need not spell out the
  // translation.
  const hindiMain = (await home(page).getByRole('tab').first().textContent()) ?? '';

  await page.reload();
  await expect(cards(page)).toHaveCount(6, { timeout: 15_000 });
  await expect(home(page).getByRole('tab').first()).toHaveText(hindiMain);
  // Runs after the tab is known to be in Hindi, so an English Deposit button found now would be a
  // text left untranslated.
  await expect(home(page).getByRole('button', { name: 'Deposit' })).toHaveCount(0);
});

test.describe('the page language and the Devanagari face', () => {
  const devanagari = /devanagari/i;

  test('an English start names the page "en" and fetches no Devanagari face', async ({
    page,
    consoleLines: _l,
  }) => {
    const fetched: string[] = [];
    // Listens before the app is opened, or font requests made during the first load would go
    // unseen.
    page.on('request', (r) => {
      if (devanagari.test(r.url())) fetched.push(r.url());
    });
    await openSignedIn(page, { app_language: 'en' });
    await expect(cards(page)).toHaveCount(6, { timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(home(page).getByRole('button', { name: 'Menu' })).toBeVisible();
    expect(fetched).toEqual([]);
  });

  test('a Hindi start names the page "hi", draws Hindi with the face and names controls in Hindi', async ({
    page,
    consoleLines: _l,
  }) => {
    await openSignedIn(page, { app_language: 'hi' });
    await expect(cards(page)).toHaveCount(6, { timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(home(page).getByRole('button', { name: 'मेनू' })).toBeVisible();
    await expect(home(page).getByRole('navigation', { name: 'नीचे की पट्टी' })).toBeVisible();
    await expect(cards(page).first().getByRole('button', { name: 'बाज़ार की जानकारी' })).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // The ready promise can resolve before any Hindi text has asked for its font, which is
          // why the whole check sits inside a poll.
          await document.fonts.ready;
          // Quotes are stripped because the family name may come with them. The status matters
          // too: a face that is declared but not yet used is listed as well, only not as loaded.
          return [...document.fonts].some(
            (f) => f.family.replace(/"/g, '') === 'Noto Sans Devanagari' && f.status === 'loaded',
          );
        }),
      )
      .toBe(true);
  });
});

test('every text of a card takes the card tap; only the info icon opens the link', async ({
  page,
  consoleLines: _l,
}) => {
  // short names leave the info icon right above the result digits
  const link = (id: number) => `https://example.com/market/${id}`;
  // Only ids 1 and 4 are sent, yet six cards are expected below, so these values are laid over the
  // existing markets. Market 1 is closed and market 4 is open, which gives one card of each kind.
  await control(page, 'POST', 'state', {
    markets: [
      { id: 1, name: 'SD', link: link(1), resulto: '167-4', resultc: '2-589' },
      { id: 4, name: 'KB', link: link(4), resulto: '167-4', resultc: '2-589' },
    ],
  });
  // In place before the app starts, so that no launch can slip by unrecorded.
  await recordLaunches(page);
  await openSignedIn(page);
  await expect(cards(page)).toHaveCount(6, { timeout: 15_000 });
  // The two results are joined with nothing between them: 167-4 and 2-589 read 167-42-589.
  await expect(card(page, 'KB').getByTestId('market-result')).toHaveText('167-42-589');

  // Clicks at bare coordinates, so whatever lies on top gets the tap. A locator's own click would
  // wait for its element to be uncovered and hide the very overlap this test looks for.
  const tapCentre = async (box: { x: number; y: number; width: number; height: number }) =>
    page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const texts = ['.market-card__name', '[data-testid="market-result"]', '.status-chip', '.result-time__text'];
  for (const [name, closed] of [
    ['SD', true],
    ['KB', false],
  ] as const) {
    // clear of the bottom bar, which floats over the list
    await card(page, name).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // no part of a text lies under another control's hit area
    const covered = await card(page, name).evaluate((el, selectors) => {
      const tap = el.querySelector('.market-card__tap');
      const found: string[] = [];
      for (const text of el.querySelectorAll(selectors.join(','))) {
        const r = text.getBoundingClientRect();
        // Fifteen points for each text, five across and three down. On a text 100 px wide they lie
        // 5, 25, 50, 75 and 95 px from its left edge.
        for (const fx of [0.05, 0.25, 0.5, 0.75, 0.95])
          for (const fy of [0.15, 0.5, 0.85]) {
            // Both calls use viewport coordinates. A point outside the viewport gives null and
            // would count as covered, so the card has to be scrolled into view first.
            const at = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
            if (at !== tap) found.push(`${text.className || text.textContent} at ${fx},${fy}`);
          }
      }
      return found;
    }, texts);
    // An empty list is expected; otherwise the failure shows which text is covered and at which
    // fraction of its size.
    expect(covered, name).toEqual([]);
    for (const selector of texts) {
      const all = card(page, name).locator(selector);
      // A selector may match several elements in one card, so each match gets its own tap.
      for (let i = 0; i < (await all.count()); i++) {
        await tapCentre((await all.nth(i).boundingBox())!);
        if (closed) {
          const dialog = page.getByRole('dialog', { name: 'Bazar is closed!' });
          await expect(dialog, `${name} ${selector}`).toBeVisible();
          await dialog.getByRole('button', { name: 'OK' }).click();
          await expect(dialog).toBeHidden();
        } else {
          const menu = route(page, '/allGames');
          await expect(menu, `${name} ${selector}`).toBeAttached();
          // Each tap has to be undone, here by Back and above by OK, or the next one would land on
          // the wrong screen.
          await menu.getByRole('button', { name: 'Back' }).click();
          await expect(home(page)).toBeAttached();
        }
      }
    }
  }
  expect(await launched(page)).toEqual([]);

  // the info icon itself and the free space just above it; the far rest of the name line plays
  await card(page, 'KB').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const info = card(page, 'KB').getByRole('button', { name: 'Market info' });
  // Measures the drawn icon and not its button, because the tap area has to reach further than the
  // drawing: the second point lies 8 px above the name line and must still open the link.
  const icon = (await info.locator('svg').boundingBox())!;
  const line = (await card(page, 'KB').locator('.market-card__name-line').boundingBox())!;
  const points: [number, number][] = [
    [icon.x + icon.width / 2, icon.y + icon.height / 2],
    [icon.x + icon.width / 2, line.y - 8],
  ];
  for (const [x, y] of points) await page.mouse.click(x, y);
  // Two clicks, two launches of the same link; the checks after it make sure that neither also
  // counted as a tap on the card.
  expect(await launched(page)).toEqual([link(4), link(4)]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(home(page)).toBeAttached();
  // Level with the icon but 4 px inside the right end of the line, where the tap must belong to
  // the card again.
  await page.mouse.click(line.x + line.width - 4, icon.y + icon.height / 2);
  await expect(route(page, '/allGames')).toBeAttached();
  expect(await launched(page)).toEqual([link(4), link(4)]);
});

test('support links: a number gives a call or chat only with 10 to 15 digits and no line break', async ({
  page,
  consoleLines: _l,
}) => {
  await recordLaunches(page);
  await openSignedIn(page);
  // The nine digits of 912345678 are one short, forty are too many, and 91234 and 56780 make ten
  // but are split by a line break. In the last case the space and the dash are dropped, leaving
  // twelve digits; the chat link goes without the plus sign and the call link keeps it.
  const cases: [string, string[]][] = [
    ['+0', []],
    ['123\n456', []],
    ['91234\n56780', []],
    ['1'.repeat(40), []],
    ['912345678', []],
    ['+91 91234-56780', ['https://wa.me/919123456780?text=hi', 'tel:+919123456780']],
  ];
  for (const [mobile, links] of cases) {
    await control(page, 'POST', 'state', { app: { mobile } });
    // Starts waiting before the reload; a wait begun afterwards could miss the reply and time out.
    const details = page.waitForResponse((r) => r.url().endsWith('/app-detail'));
    await page.reload();
    await details;
    await expect(home(page).getByTestId('wallet-chip')).toHaveText('₹5000', { timeout: 15_000 });
    // Both buttons must be there even when the number is unusable: the tap is made in every case
    // and simply leads nowhere.
    await home(page).getByRole('button', { name: 'WhatsApp' }).click();
    await home(page).getByRole('button', { name: 'Call Us' }).click();
    // a link, when there is one, is handed over at once
    await page.waitForTimeout(300);
    // Only the last case yields links, so the expected lists hold whether or not the record
    // survives a reload. Keep that in mind when adding a case after it.
    expect(await launched(page), JSON.stringify(mobile)).toEqual(links);
  }
});
