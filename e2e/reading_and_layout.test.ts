/*
 * Drives the app in a browser and checks what a screen reader hears, where the focus goes and how
 * the lists scroll. Each test starts from a reset back office, signs in through openHome and moves
 * on from the home screen it returns, finding each further screen by its route. The tests that run
 * in both languages pass their expected texts through say, so one assertion covers English and
 * Hindi. Several reads, such as buttonNames, ariaSnapshot and wholeCards, look at the page once
 * without retrying, so a waiting assertion has to come before them.
 */
import type { Locator, Page } from '@playwright/test';
import { hiLang } from '../src/infrastructure/local/hi_lang';
import { expect, fault, openSignedIn, requests, reset, route, test } from './support';

type Lang = 'en' | 'hi';
/** A text as a screen reader says it in the language, with "{market}" filled in. */
const say = (lang: Lang, text: string, market = '') =>
  (lang === 'hi' ? (hiLang.get(text) ?? text) : text).replace('{market}', market);

/**
 * Returns only once a market card is visible, so callers can read cards at once without a wait of
 * their own. The settings are stored as strings, which is why the app lock is switched off with
 * 'false' and not a boolean.
 */
async function openHome(page: Page, lang: Lang = 'en'): Promise<Locator> {
  await openSignedIn(page, { app_language: lang, app_lock_enabled: 'false' });
  const home = route(page, '/home');
  await expect(home.getByTestId('market-card').first()).toBeVisible({ timeout: 15_000 });
  return home;
}

/**
 * Matches the whole data-market value, so a longer name that merely contains this one is not
 * picked up.
 */
const card = (screen: Locator, name: string) =>
  screen.locator(`[data-testid="market-card"][data-market="${name}"]`);
/**
 * Gives the names in document order. An aria-label wins over the text, even an empty one, because
 * ?? falls through only on null. evaluateAll does not wait for buttons: on a list not yet drawn it
 * returns an empty array.
 */
const buttonNames = (scope: Locator) =>
  scope
    .getByRole('button')
    .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? b.textContent?.trim()));

test.beforeEach(async ({ page }) => {
  await reset(page);
});

for (const lang of ['en', 'hi'] as const) {
  test(`every control of a market card and of a chart row names its market (${lang})`, async ({
    page,
    consoleLines: _l,
  }) => {
    const home = await openHome(page, lang);
    const kalyan = card(home, 'KALYAN');
    // toEqual fixes the number and the order as well: an extra unnamed button on the card would
    // fail here.
    expect(await buttonNames(kalyan)).toEqual([
      say(lang, '{market} market info', 'KALYAN'),
      say(lang, 'Play {market}', 'KALYAN'),
    ]);
    // the visible texts stay as they were, and the name is read once
    await expect(kalyan.locator('.play-button')).toHaveText(say(lang, 'Play'));
    await expect(kalyan.getByText('KALYAN', { exact: true })).toHaveCount(1);
    // Three is one mention in each of the two button names plus the visible market name. A fourth
    // would mean that some part of the card is announced twice.
    expect((await kalyan.ariaSnapshot()).match(/KALYAN/g)).toHaveLength(3);

    await home.getByRole('button', { name: say(lang, 'Menu'), exact: true }).click();
    await page
      .locator('nav.drawer')
      .getByRole('button', { name: say(lang, 'Game Chart') })
      .click();
    const row = route(page, '/gameChart').locator('[data-testid="chart-market"][data-market="KALYAN"]');
    // Waits for both buttons to be drawn, since buttonNames below reads only once.
    await expect(row.getByRole('button')).toHaveCount(2);
    expect(await buttonNames(row)).toEqual([
      say(lang, '{market} Jodi chart', 'KALYAN'),
      say(lang, '{market} Panel chart', 'KALYAN'),
    ]);
    await expect(row.getByRole('button')).toHaveText([say(lang, 'Jodi'), say(lang, 'Panel')]);
  });

  test(`a passbook line says whether its points came in or went out (${lang})`, async ({
    page,
    consoleLines: _l,
  }) => {
    const home = await openHome(page, lang);
    await home.getByRole('button', { name: say(lang, 'Passbook') }).click();
    const book = route(page, '/passbook');
    for (const [kind, word] of [
      ['credit', 'Credit'],
      ['debit', 'Debit'],
    ] as const) {
      const line = book.locator(`[data-testid="passbook-card"][data-kind="${kind}"]`).first();
      await expect(line).toBeVisible();
      // The direction has to be in the accessibility tree as a named image; colour or a sign in
      // the visible text alone would not satisfy this.
      expect(await line.ariaSnapshot()).toContain(`img "${say(lang, word)}"`);
    }
  });
}

test('a pushed screen takes the focus on its title; a pop gives it back to the control that opened it', async ({
  page,
  consoleLines: _l,
}) => {
  const home = await openHome(page);
  const play = card(home, 'KALYAN').getByRole('button', { name: 'Play KALYAN' });
  await play.click();
  const menu = route(page, '/allGames');
  await expect(menu.getByRole('heading')).toBeFocused();
  // A locator is looked up afresh at each use, so after the pop this finds whichever tile is on
  // the page then. Exact matching keeps out tiles whose names only contain "Jodi".
  const tile = menu.getByRole('button', { name: 'Jodi', exact: true });
  await tile.click();
  const jodi = route(page, '/jodi');
  await expect(jodi.getByRole('heading')).toBeFocused();
  // the title took the focus where it is: nothing scrolled
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
  await jodi.getByRole('button', { name: 'Back' }).click();
  // Two screens were pushed, so the focus has to come back in two steps: first to the tile on the
  // menu, then to the Play button on the home screen.
  await expect(tile).toBeFocused();
  await menu.getByRole('button', { name: 'Back' }).click();
  await expect(play).toBeFocused();
});

test('a short starline list swiped up or searched stays at its top, and can still be pulled', async ({
  page,
  consoleLines: _l,
}) => {
  const home = await openHome(page);
  await home.getByRole('tab', { name: 'Starline' }).click();
  const starline = route(page, '/starlineMarket');
  const list = starline.getByTestId('pull-to-refresh');
  await expect(starline.getByTestId('market-card')).toHaveCount(4);
  const top = () => list.evaluate((el) => el.scrollTop);
  // Measured once and used again for the drag further down, which relies on the list staying in
  // place while the search is filled and cleared.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  // A wheel event scrolls later than the call that sends it. Waiting for two animation frames lets
  // one frame be produced in between, so the read below would see a scroll if there were one.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await top()).toBe(0);
  // Shows why the list stays put: there is no scroll range at all, rather than a scroll that was
  // undone in time.
  expect(await list.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);

  const first = await starline.getByTestId('market-card').first().getAttribute('data-market');
  // The first three letters of the first market's own name are sure to match it, so that card must
  // still lead the filtered list.
  await starline.getByRole('searchbox').fill(first!.slice(0, 3));
  await expect(starline.getByTestId('market-card').first()).toHaveAttribute('data-market', first!);
  await page.mouse.wheel(0, 400);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await top()).toBe(0);
  // a tap in the field (paced as a player's, so the drag below is not the tail of the tab's tap)
  await starline.getByRole('searchbox').click();
  await starline.getByRole('searchbox').fill('');

  // a pull from the top still reloads the list
  const before = (await requests(page, 'stores')).length;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 8);
  await page.mouse.down();
  // Moves in twelve steps of 20 px, from 8 px to 248 px below the list's top, so the page sees a
  // drag in progress and not a single jump.
  for (let dy = 20; dy <= 240; dy += 20) await page.mouse.move(x, box.y + 8 + dy);
  await page.mouse.up();
  // Compares with the count taken before the drag, so requests from opening the tab cannot pass
  // for the reload.
  await expect.poll(async () => (await requests(page, 'stores')).length).toBeGreaterThan(before);
  await expect.poll(top).toBe(0);
});

test('a new search over a long list shows its matches from the first', async ({ page, consoleLines: _l }) => {
  const home = await openHome(page);
  // Set after the home screen has loaded and before the tab is opened, so the Starline list gets
  // the 40 rows. Their names are numbered, which tells the first row from the last.
  await fault(page, { endpoint: 'stores', kind: 'rows', rows: 40, numbered: ['id', 'name'] });
  await home.getByRole('tab', { name: 'Starline' }).click();
  const starline = route(page, '/starlineMarket');
  const list = starline.getByTestId('pull-to-refresh');
  await expect(starline.getByTestId('market-card').first()).toHaveAttribute('data-market', 'MORNING STAR 1');
  // The browser clamps this to the largest possible scrollTop, so it lands at the very end.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(starline.locator('[data-market="NIGHT STAR 40"]')).toBeVisible();
  // every market still matches, so the list is as long as before: only the new search moves it
  await starline.getByRole('searchbox').fill('star');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(starline.locator('[data-market="MORNING STAR 1"]')).toBeInViewport();
});

/** The cards wholly in sight: inside the list's box and above the bottom bar's white strip. */
const wholeCards = (home: Locator) =>
  home.evaluate((screen) => {
    const list = screen.querySelector('[data-testid="pull-to-refresh"]')!.getBoundingClientRect();
    // Without a bottom bar the list's own lower edge is the limit, so the minimum below leaves it
    // unchanged.
    const bar = screen.querySelector('.bottom-bar__bar')?.getBoundingClientRect().top ?? list.bottom;
    const bottom = Math.min(list.bottom, bar);
    return [...screen.querySelectorAll('[data-testid="market-card"]')].filter((c) => {
      const r = c.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional layout: with the list's top at 100, a card at
      // 99.6 counts as whole and one at 99.4 does not.
      return r.top >= list.top - 0.5 && r.bottom <= bottom + 0.5;
    }).length;
  });

test('in landscape the home header scrolls away with the list, leaving at least two whole cards', async ({
  page,
  consoleLines: _l,
}) => {
  // Set before the app opens, so the home screen is laid out in landscape from its first render.
  await page.setViewportSize({ width: 844, height: 390 });
  const home = await openHome(page);
  const list = home.getByTestId('pull-to-refresh');
  // Looked up inside the scrolling list, which is what lets the header scroll away. The upright
  // test below expects no such button there.
  await expect(list.getByRole('button', { name: 'Deposit' })).toBeVisible();
  // the list scrolled to its first card: the header has gone up out of sight
  await home
    .getByTestId('market-card')
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(list.getByRole('button', { name: 'Deposit' })).not.toBeInViewport();
  await expect.poll(() => wholeCards(home)).toBeGreaterThanOrEqual(2);
  // cards in sight take a tap
  await card(home, 'KALYAN').getByRole('button', { name: 'Play KALYAN' }).scrollIntoViewIfNeeded();
  await card(home, 'KALYAN').getByRole('button', { name: 'Play KALYAN' }).click();
  await expect(route(page, '/allGames')).toBeAttached();
});

test('held upright, the home header stays above the list', async ({ page, consoleLines: _l }) => {
  const home = await openHome(page);
  await expect(home.getByRole('button', { name: 'Deposit' })).toBeVisible();
  await expect(home.getByTestId('pull-to-refresh').getByRole('button', { name: 'Deposit' })).toHaveCount(0);
  expect(await wholeCards(home)).toBeGreaterThanOrEqual(2);
});
