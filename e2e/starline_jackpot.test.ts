import type { Locator, Page } from '@playwright/test';
import { control, demo, expect, openSignedIn, requests, reset, route, test } from './support';

const DAY_STAR = { id: 102, name: 'DAY STAR' };
const MORNING_STAR = { id: 101, name: 'MORNING STAR' };
const SILVER_JACKPOT = { id: 202, name: 'SILVER JACKPOT' };

/**
 * The attribute has to equal the whole name, so a market whose name merely contains this one is
 * not picked up.
 */
const card = (list: Locator, name: string) =>
  list.locator(`[data-testid="market-card"][data-market="${name}"]`);
const wallet = async (page: Page) =>
  (await control<{ wallets: Record<string, number> }>(page, 'GET', 'state')).wallets[demo.mobile];
const setMarket = (page: Page, market: Record<string, unknown>) => control(page, 'POST', 'state', { market });

/** Signed in, home -> the market tab -> its list. */
async function openList(page: Page, tab: 'Starline' | 'Jackpot', listRoute: string): Promise<Locator> {
  await openSignedIn(page);
  const home = route(page, '/home');
  await expect(home).toBeAttached({ timeout: 15_000 });
  await home.getByRole('tab', { name: tab }).click();
  const list = route(page, listRoute);
  await expect(list).toBeAttached();
  return list;
}

/** List -> the market's menu. */
async function openMenu(page: Page, list: Locator, market: string, menuRoute: string): Promise<Locator> {
  await card(list, market).getByRole('button', { name: 'Play' }).click();
  const menu = route(page, menuRoute);
  await expect(menu).toBeAttached();
  // The heading ties the menu to the tapped market: DAY STAR has to give "DAY STAR DASHBOARD", so
  // a menu opened for another market fails here and not later in the bet's fields.
  await expect(menu.getByRole('heading')).toHaveText(market + ' DASHBOARD');
  return menu;
}

/**
 * The exact name matters because Playwright otherwise matches part of a name, ignoring case:
 * "Jodi" would also find "Jodi Family" and "Red Jodi", and a click on several matches throws.
 */
async function openGame(page: Page, menu: Locator, game: string, gameRoute: string): Promise<Locator> {
  await menu.getByRole('button', { name: game, exact: true }).click();
  const screen = route(page, gameRoute);
  await expect(screen).toBeAttached();
  return screen;
}

/**
 * Number fields are found by their accessible name. Without the exact match, a short name such as
 * "7" would also fit a longer one that contains it.
 */
const field = (screen: Locator, name: string) => screen.getByRole('textbox', { name, exact: true });

/**
 * The total is passed without the currency sign, so "30" is compared with "₹ 30". Waiting for the
 * dialog to go keeps the caller's next step from running while it still covers the screen.
 */
async function submitAndConfirm(page: Page, screen: Locator, total: string) {
  await screen.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Bet Amount' });
  await expect(dialog.getByTestId('bet-total')).toHaveText('₹ ' + total);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
}

/** The success dialog, then back on the menu it came from. */
async function placed(page: Page, menuRoute: string) {
  // Nothing is clicked here: the success dialog has to close and the menu has to return by
  // themselves, the menu within six seconds. The dialog is awaited first, since the last check
  // would also pass if it had never appeared.
  await expect(page.getByRole('dialog', { name: 'Bet Placed Successfully!' })).toBeVisible();
  await expect(route(page, menuRoute)).toBeAttached({ timeout: 6000 });
  await expect(page.getByRole('dialog', { name: 'Bet Placed Successfully!' })).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  await reset(page);
});

test('starline past its open time: a single digit and a single panna bet, both "open", fields in order', async ({
  page,
  consoleLines: _lines,
}) => {
  // the draw time has passed but the market still takes bets
  await setMarket(page, { id: DAY_STAR.id, openOver: true, isExpired: false });
  const list = await openList(page, 'Starline', '/starlineMarket');
  await expect(list.getByRole('heading')).toHaveText('STARLINE');
  await expect(card(list, MORNING_STAR.name)).toContainText('Closed');
  const menu = await openMenu(page, list, DAY_STAR.name, '/starlineallGames');
  await expect(menu.locator('.game-type-tile')).toHaveCount(14);

  const digits = await openGame(page, menu, 'Single Digit', '/starlinesingleDigit');
  await expect(digits.getByText('Single Digit', { exact: true })).toBeVisible();
  // no session chooser on a starline game
  await expect(digits.getByRole('button', { name: 'Open', exact: true })).toHaveCount(0);
  // The digits are filled in descending order on purpose for the check below, where 3 has to come
  // before 7 in the request.
  await field(digits, '7').fill('10');
  await field(digits, '3').fill('20');
  await submitAndConfirm(page, digits, '30');
  await placed(page, '/starlineallGames');

  const pannas = await openGame(page, menu, 'Single Pana', '/starlinesinglePanna');
  await field(pannas, '127').fill('10');
  await field(pannas, '136').fill('20');
  await submitAndConfirm(page, pannas, '30');
  await placed(page, '/starlineallGames');

  // Fields are compared as a list of pairs, so their order counts as well as their values. Here
  // the bit_place entries lead, in ascending digit order, and the amount is their sum, 20 + 10 =
  // 30. The outer list has one entry, so a bet sent twice fails too.
  expect((await requests(page, 'single-digit')).map((r) => r.fields)).toEqual([
    [
      ['bit_place[3]', '20'],
      ['bit_place[7]', '10'],
      ['day_id', '1'],
      ['game_id', '1'],
      ['stores_id', String(DAY_STAR.id)],
      ['type', 'open'],
      ['amount', '30'],
    ],
  ]);
  // The same kind of bet, but with another order: here the bit_place entries follow the amount.
  expect((await requests(page, 'single-panna')).map((r) => r.fields)).toEqual([
    [
      ['day_id', '1'],
      ['game_id', '5'],
      ['stores_id', String(DAY_STAR.id)],
      ['type', 'open'],
      ['amount', '30'],
      ['bit_place[127]', '10'],
      ['bit_place[136]', '20'],
    ],
  ]);
  // Two bets of 30 each leave 5000 - 30 - 30 = 4940.
  expect(await wallet(page)).toBe(4940);
});

test('jackpot: a jodi bet goes out as "open" with two-digit jodis, fields in order', async ({
  page,
  consoleLines: _lines,
}) => {
  const list = await openList(page, 'Jackpot', '/jackpotMarket');
  await expect(list.getByRole('heading')).toHaveText('JACKPOT');
  const menu = await openMenu(page, list, SILVER_JACKPOT.name, '/jackpotGames');
  // Given an array, toHaveText checks the number of tiles and their order along with the texts.
  await expect(menu.locator('.game-type-tile')).toHaveText([
    'Jodi',
    'Jodi Family',
    'Red Jodi',
    'Red Jodi Family',
  ]);

  const jodi = await openGame(page, menu, 'Jodi', '/jackpotJodi');
  for (const [number, points] of [
    ['42', '20'],
    ['7', '10'],
  ]) {
    // The larger jodi goes in first and the other has a single digit, so the request below shows
    // both the padding of "7" to "07" and the ascending order.
    await jodi.getByRole('textbox', { name: 'Enter Jodi Digit:' }).fill(number!);
    await jodi.getByRole('textbox', { name: 'Enter Points:' }).fill(points!);
    await jodi.getByRole('button', { name: 'Add Bid' }).click();
  }
  // Two bids give three rows, so one row of the table is not a bid.
  await expect(jodi.getByRole('row')).toHaveCount(3);
  await submitAndConfirm(page, jodi, '30');
  await placed(page, '/jackpotGames');

  const [bet] = await requests(page, 'jodi');
  expect(bet!.fields).toEqual([
    ['day_id', '1'],
    ['game_id', '2'],
    ['stores_id', String(SILVER_JACKPOT.id)],
    ['type', 'open'],
    ['amount', '30'],
    ['bit_place[07]', '10'],
    ['bit_place[42]', '20'],
  ]);
  expect(await wallet(page)).toBe(4970);
});

test('closed markets: the list refuses an expired one, the bet screens show the closed panel', async ({
  page,
  consoleLines: _lines,
}) => {
  const starline = await openList(page, 'Starline', '/starlineMarket');
  // The tap lands on the card itself, not on its Play button.
  await card(starline, MORNING_STAR.name).click();
  const dialog = page.getByRole('dialog', { name: 'Bazar is closed!' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // The list is still the top screen, so the refusal opened no menu behind the dialog.
  await expect(route(page, '/starlineMarket')).toBeAttached();

  // a starline market that expires after its menu opened
  const menu = await openMenu(page, starline, DAY_STAR.name, '/starlineallGames');
  // The change has to come after the menu is open: made earlier, the list would refuse the market
  // and the bet screen would never be reached.
  await setMarket(page, { id: DAY_STAR.id, isExpired: true });
  const digits = await openGame(page, menu, 'Single Digit', '/starlinesingleDigit');
  await expect(digits.getByText('STORE IS CLOSED')).toBeVisible();
  // A count of zero also holds while a screen is still empty, so this check means something only
  // after the closed panel has been seen.
  await expect(digits.getByRole('button', { name: 'Submit' })).toHaveCount(0);

  // a jackpot market closes as soon as its open session is over
  for (const r of ['/starlinesingleDigit', '/starlineallGames', '/starlineMarket'])
    await route(page, r).getByRole('button', { name: 'Back' }).click();
  await expect(route(page, '/home')).toBeAttached();
  await route(page, '/home').getByRole('tab', { name: 'Jackpot' }).click();
  const jackpot = route(page, '/jackpotMarket');
  const jackpotMenu = await openMenu(page, jackpot, SILVER_JACKPOT.name, '/jackpotGames');
  // These are the same flags under which the starline market in the first test still takes bets,
  // while a jackpot market has to close on them.
  await setMarket(page, { id: SILVER_JACKPOT.id, openOver: true, isExpired: false });
  const jodi = await openGame(page, jackpotMenu, 'Jodi', '/jackpotJodi');
  await expect(jodi.getByText('STORE IS CLOSED')).toBeVisible();
  await expect(jodi.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  expect(await requests(page, 'jodi')).toEqual([]);
});
