/*
 * Feeds the app replies of hundreds or thousands of rows, or opens its 120-field bet form, and
 * checks that the page holds just a part in full while scrolling, focus, totals and typed values
 * behave as if everything were there. Long replies come from `fault` with the kind `rows`, which
 * is armed before sign-in so that the first fetch already gets them. Tests then scroll inside the
 * list's own scroller, count the elements present and look for the numbered last row. One test
 * instead measures the order of code loading, request and drawing by the page's own clock.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, fault, openSignedIn, requests, reset, route, test } from './support';

/**
 * Fields listed in `numbered` carry the row's number, counted from 1, so a text with this number
 * marks the last row of the reply.
 */
const ROWS = 10_000;
// a windowed list keeps a screenful or two of rows, never the whole reply
const MOST_ROWS_IN_PAGE = 300;

const home = (page: Page) => route(page, '/home');

/** Critical and serious findings of axe on the shown table (colours are the specified palette). */
async function tableFindings(page: Page, routeName: string) {
  // The scope is the table of the screen on top; a screen kept below it in the page is not
  // examined.
  const r = await new AxeBuilder({ page })
    .include(`section[data-route="${routeName}"][data-top="true"] [role="table"]`)
    .disableRules(['color-contrast'])
    .analyze();
  // Only the rule ids are returned, so a failed comparison with an empty list names the broken
  // rules directly.
  return r.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id);
}

/** Scrolls `scroller` to its end until `last` shows (rows are measured as they come in). */
async function scrollUntilShown(scroller: Locator, last: Locator) {
  // One scroll may stop short: the height grows or shrinks as real row sizes replace estimates.
  // Each try therefore scrolls to the current end and waits just 300 ms before trying again, for
  // 20 s in all.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
}

test.beforeEach(async ({ page }) => {
  await reset(page);
});

/** The 120-field Single Pana form of an open market, signed in. */
async function openSinglePana(page: Page): Promise<{ form: Locator; inputs: Locator }> {
  await openSignedIn(page);
  await home(page)
    .locator('[data-testid="market-card"][data-market="KALYAN"]')
    .getByRole('button', { name: 'Play' })
    .click();
  await route(page, '/allGames').getByRole('button', { name: 'Single Pana', exact: true }).click();
  const form = route(page, '/singlePanna');
  const inputs = form.getByRole('region').getByRole('textbox');
  // All 120 text boxes can be found by role from the start, although those far from the view are
  // not yet inside a `.game-amount-field`. Tests rely on this to reach the last number without
  // scrolling first.
  await expect(inputs).toHaveCount(120);
  return { form, inputs };
}

test('cards: 10,000 markets on home show at once, scroll to the last one and keep their place', async ({
  page,
  consoleLines: _l,
}) => {
  await fault(page, { endpoint: 'stores', kind: 'rows', rows: ROWS, numbered: ['name'] });
  await openSignedIn(page);
  const cards = home(page).getByTestId('market-card');
  await expect(cards.first()).toContainText('SRIDEVI 1', { timeout: 15_000 });
  expect(await cards.count()).toBeLessThanOrEqual(MOST_ROWS_IN_PAGE);

  // row 10,000 repeats the fourth market, KALYAN, open for play
  const last = cards.filter({ hasText: `KALYAN ${ROWS}` });
  // The rows repeat six markets: 10,000 = 6 × 1666 + 4, hence the fourth one at the end.
  await scrollUntilShown(home(page).getByTestId('pull-to-refresh'), last);
  // Counted again at the end, since rows that are added while scrolling but not removed would only
  // show up here.
  expect(await cards.count()).toBeLessThanOrEqual(MOST_ROWS_IN_PAGE);
  // what scrolled in is a real card with its texts, and it plays like any other
  await expect(last.getByTestId('market-result')).toBeVisible();
  await last.getByTestId('market-card-tap').click();
  await expect(route(page, '/allGames')).toBeAttached();
  await page.goBack();
  // Nothing scrolls after going back, so the card can be in view only if the list kept its
  // position.
  await expect(last).toBeInViewport();
});

test('history with paging: 10,000 deposits, the last one read, then the next page', async ({
  page,
  consoleLines: _l,
}) => {
  await fault(page, {
    endpoint: 'fund-request-get',
    kind: 'rows',
    rows: ROWS,
    numbered: ['amount'],
    times: 1,
  });
  await openSignedIn(page);
  await home(page).getByRole('button', { name: 'Funds' }).click();
  await route(page, '/fund')
    .getByRole('button', { name: /Deposit History/ })
    .click();
  const history = route(page, '/addFundHistory');
  const cards = history.getByTestId('fund-request-card');
  await expect(cards.first()).toContainText('₹ 1', { timeout: 15_000 });
  expect(await cards.count()).toBeLessThanOrEqual(MOST_ROWS_IN_PAGE);

  const list = history.getByTestId('deposit-list');
  await scrollUntilShown(list, cards.filter({ hasText: `₹ ${ROWS}` }));
  // the end of the list asks for page 2, whose rows come after the 10,000
  await expect.poll(async () => (await requests(page, 'fund-request-get')).length).toBe(2);
  // `cards.last()` is looked up anew on every try, so it follows the end of the list as rows of
  // page 2 come in.
  await scrollUntilShown(list, cards.last());
  // If the last card still showed 10,000, the second page would have been requested but not
  // appended.
  await expect(cards.last()).not.toContainText(`₹ ${ROWS}`);
  expect(await cards.count()).toBeLessThanOrEqual(MOST_ROWS_IN_PAGE);
});

test('a list opens with its code already loaded and its request out before its screen is drawn', async ({
  page,
  consoleLines: _l,
}) => {
  await fault(page, { endpoint: 'transaction-history', kind: 'rows', rows: ROWS });
  await openSignedIn(page);
  await expect(home(page).getByTestId('market-card').first()).toBeVisible();
  // home has taken over: its idle time loads the list screens' code, the passbook's first
  const passbookCode = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => /\/assets\/passbook-[^/]*\.js$/.test(r.name))
        .map((r) => r.startTime),
    );
  // Waiting for the code before the tap keeps a slow idle load from being mistaken for one caused
  // by the tap.
  await expect.poll(async () => (await passbookCode()).length, { timeout: 15_000 }).toBe(1);
  // The hooks must be in place before the tap, or the request and the first drawing could pass
  // unrecorded.
  await page.evaluate(() => {
    const w = window as unknown as { tapAt: number; drawnAt?: number; sentAt?: number };
    // the moment the request is handed to the network, by the page's own clock
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const asked = new WeakSet<XMLHttpRequest>();
    // The address is known only in `open` and the sending happens in `send`, so the request object
    // is remembered in between. A WeakSet does this without keeping finished requests alive.
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      if (String(args[1]).includes('transaction-history')) asked.add(this);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: unknown[]) {
      // `??=` keeps the first sending; a later request to the same address does not move the time.
      if (asked.has(this)) w.sentAt ??= performance.now();
      return (send as (...a: unknown[]) => void).apply(this, args);
    };
    new MutationObserver((_, o) => {
      // An empty section does not count as drawn; the time is taken when it first has a child
      // element.
      if (!document.querySelector('section[data-route="/passbook"] > *')) return;
      w.drawnAt = performance.now();
      o.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
    w.tapAt = performance.now();
  });
  await home(page).getByRole('button', { name: 'Passbook' }).click();
  await expect(route(page, '/passbook').getByTestId('passbook-list')).toBeVisible({ timeout: 15_000 });
  // The defaults make a missing event fail the checks: Infinity is never below the drawing time,
  // and -1 is not above 0.
  const seen = await page.evaluate(() => {
    const w = window as unknown as { tapAt: number; drawnAt?: number; sentAt?: number };
    return {
      requestAt: w.sentAt ?? Infinity,
      drawnAt: w.drawnAt ?? -1,
      tapAt: w.tapAt,
    };
  });
  // the passbook's code was fetched once, before the tap
  expect((await passbookCode()).filter((at) => at >= seen.tapAt)).toEqual([]);
  expect(await passbookCode()).toHaveLength(1);
  expect(seen.drawnAt).toBeGreaterThan(0);
  expect(seen.requestAt).toBeLessThan(seen.drawnAt);
});

test('chart table: 10,000 weeks of a panel chart, walked as one table down to the last row', async ({
  page,
  consoleLines: _l,
}) => {
  await fault(page, { endpoint: 'game-panel-chart', kind: 'rows', rows: ROWS });
  // a reply this long is read off the page's thread
  const reader = page.waitForEvent('worker');
  await openSignedIn(page);
  await home(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Game Chart' }).click();
  await route(page, '/gameChart')
    .locator('[data-testid="chart-market"][data-market="KALYAN"]')
    .getByRole('button', { name: 'Panel' })
    .click();
  const chart = route(page, '/gamePanelChart');
  const table = chart.getByRole('table');
  // The header is counted as a row, so 10,000 weeks give 10,001. Week n has the row index n + 1,
  // from 2 for the first to 10,001 for the last.
  await expect(table).toHaveAttribute('aria-rowcount', String(ROWS + 1), { timeout: 15_000 });
  // The wait for the worker was begun before sign-in, because an event that fires before anyone
  // listens is missed; here its result is merely collected.
  expect((await reader).url()).toContain('rows_worker');
  await expect(table.getByRole('row').first().getByRole('columnheader')).toHaveCount(8);
  const weeks = chart.getByTestId('chart-week');
  await expect(weeks.first()).toHaveAttribute('aria-rowindex', '2');
  await expect(weeks.first().getByRole('cell')).toHaveCount(8);
  expect(await weeks.count()).toBeLessThanOrEqual(MOST_ROWS_IN_PAGE);
  expect(await tableFindings(page, '/gamePanelChart')).toEqual([]);

  const last = chart.locator(`[data-testid="chart-week"][aria-rowindex="${ROWS + 1}"]`);
  await scrollUntilShown(chart.locator('.chart-scroll'), last);
  await expect(last.getByRole('cell')).toHaveCount(8);
  await expect(last.getByTestId('chart-date')).toContainText('to');
  expect(await weeks.count()).toBeLessThanOrEqual(MOST_ROWS_IN_PAGE);
  // The table is examined a second time because different rows are in the page at its end than at
  // its start.
  expect(await tableFindings(page, '/gamePanelChart')).toEqual([]);
});

test('a big bet form: only fields near the view are whole, nothing typed is lost, Tab reaches the next field', async ({
  page,
  consoleLines: _l,
}) => {
  const { form, inputs } = await openSinglePana(page);
  const whole = form.locator('.game-amount-field');
  expect(await whole.count()).toBeLessThan(60);

  const first = inputs.first();
  const firstName = (await first.getAttribute('aria-label'))!;
  await first.fill('25');
  // the last field is far down: focusing it scrolls it in and makes its group whole
  const lastName = (await inputs.last().getAttribute('aria-label'))!;
  // `fill` focuses the box first, and that focus is what turns the distant group into whole
  // fields.
  await inputs.last().fill('40');
  await expect(form.locator(`.game-amount-field[data-number="${lastName}"] input`)).toHaveValue('40');
  // The first group has given up its whole fields by now, so the 25 must be held somewhere other
  // than in that input.
  await expect(form.locator(`.game-amount-field[data-number="${firstName}"]`)).toHaveCount(0);
  // 25 + 40 = 65: the total includes an amount whose whole field is no longer in the page.
  await expect(form.locator('.game-bottom-stat').nth(1)).toContainText('65');

  // back up: the first field comes back whole with what was typed
  await first.scrollIntoViewIfNeeded();
  await expect(form.locator(`.game-amount-field[data-number="${firstName}"] input`)).toHaveValue('25');

  // the keyboard's next step from the end of a group lands on the next group's first field
  const groups = form.getByRole('region');
  // Three steps cover the borders between the first four groups: 0 to 1, 1 to 2 and 2 to 3.
  for (let g = 1; g < 4; g++) {
    // The name is read before Tab is pressed, so that the check afterwards looks for a fixed
    // number and not for whatever has focus.
    const next = (await groups.nth(g).getByRole('textbox').first().getAttribute('aria-label'))!;
    await groups
      .nth(g - 1)
      .getByRole('textbox')
      .last()
      .focus();
    await page.keyboard.press('Tab');
    // Focus has to end on the input inside the whole field; resting on the lighter box that stood
    // there before would not match.
    await expect(form.locator(`.game-amount-field[data-number="${next}"] input`)).toBeFocused();
  }
});

/** The row numbers of the market cards inside the scroller's view, top to bottom. */
const cardsInView = (scroller: Locator) =>
  scroller.evaluate((el) => {
    const view = el.getBoundingClientRect();
    return [...el.querySelectorAll('[data-testid="market-card"]')]
      .filter((c) => {
        // A card counts as soon as part of it overlaps the view. One that stays in the page merely
        // because it has focus lies outside and is dropped.
        const r = c.getBoundingClientRect();
        return r.bottom > view.top && r.top < view.bottom;
      })
      .map((c) => Number(/(\d+)\s*$/.exec(c.getAttribute('data-market') ?? '')?.[1]));
  });

test('markets whose ids repeat: 300 rows with the ids 1-6 scroll with no blank view and no jump', async ({
  page,
  consoleLines: _l,
}) => {
  // With six ids over 300 rows each id occurs 50 times, so an id alone cannot tell two rows apart.
  await fault(page, { endpoint: 'stores', kind: 'rows', rows: 300, numbered: ['name'] });
  await openSignedIn(page);
  const cards = home(page).getByTestId('market-card');
  await expect(cards.first()).toContainText('SRIDEVI 1', { timeout: 15_000 });
  const scroller = home(page).getByTestId('pull-to-refresh');
  // a focused card stays in the page while the list scrolls away from it
  const play = home(page)
    .locator('[data-testid="market-card"][data-market="SRIDEVI 1"]')
    .getByRole('button')
    .last();
  await play.focus();
  for (const share of [0.5, 1]) {
    // The position is read back after scrolling, because the browser may round or limit what was
    // asked for.
    const top = await scroller.evaluate((el, s) => {
      el.scrollTo(0, (el.scrollHeight - el.clientHeight) * s);
      return el.scrollTop;
    }, share);
    // a few frames for the rows to come in and be measured
    await page.waitForTimeout(400);
    // Rows measured after the scroll must not push the view; a difference under 2 pixels is
    // allowed.
    expect(Math.abs((await scroller.evaluate((el) => el.scrollTop)) - top)).toBeLessThan(2);
    const shown = await cardsInView(scroller);
    expect(shown.length).toBeGreaterThan(0);
    // The numbers must run on without a gap, a repeat or a swap: if the first is 148, the list has
    // to read 148, 149, 150 and so on.
    expect(shown).toEqual(shown.map((_, i) => shown[0]! + i));
    if (share === 1) expect(shown.at(-1)).toBe(300);
    await expect(play).toBeFocused();
  }
});

test('focus stays: a focused field keeps its place in the page while its group scrolls far away', async ({
  page,
  consoleLines: _l,
}) => {
  const { form, inputs } = await openSinglePana(page);
  const name = (await inputs.first().getAttribute('aria-label'))!;
  const field = form.locator(`.game-amount-field[data-number="${name}"] input`);
  await field.click();
  await page.keyboard.type('1');
  await field.evaluate((el) => {
    // Climbs to the nearest ancestor that scrolls vertically. Scrolling it by script leaves the
    // focus alone, which a click elsewhere would not.
    let p = el.parentElement;
    while (p && !/auto|scroll/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
    p?.scrollTo(0, p.scrollHeight);
  });
  await page.waitForTimeout(400);
  await expect(field).not.toBeInViewport();
  await expect(field).toBeFocused();
  // Keys go to whatever has focus, without looking the field up or scrolling to it. The value
  // becomes 12 only if the same input, with its 1 and its caret, is still there.
  await page.keyboard.type('2');
  await expect(field).toHaveValue('12');
  await expect(form.locator('.game-bottom-stat').nth(1)).toContainText('12');
});
