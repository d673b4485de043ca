/*
 * Tests the games in which one entry expands into several bets, and the screen that takes mixed
 * bet types. A table describes each game: how to enter it, and which total, rows and form fields
 * must result. One loop turns the table into placement tests, and a second reuses some entries to
 * check a refusal. The All In One tests stand apart because a single slip there is split into
 * several requests. Every path begins with openGame, which also signs in, on a back office that
 * has just been reset.
 */
import type { Locator, Page } from '@playwright/test';
import { control, demo, expect, fault, openSignedIn, requests, reset, route, test } from './support';

/**
 * The id is text here because it goes straight into the expected form fields.
 */
const KALYAN = { id: '4', name: 'KALYAN' };

const errorNotice = (page: Page) => page.locator('.snack[data-kind="error"]');

/** Home -> the market's game menu -> one of its games. */
async function openGame(page: Page, game: string, routeName: string): Promise<Locator> {
  await openSignedIn(page);
  const home = route(page, '/home');
  await expect(home).toBeAttached({ timeout: 15_000 });
  await home
    .locator(`[data-testid="market-card"][data-market="${KALYAN.name}"]`)
    .getByRole('button', { name: 'Play' })
    .click();
  const menu = route(page, '/allGames');
  await expect(menu).toBeAttached();
  await menu.getByRole('button', { name: game, exact: true }).click();
  const screen = route(page, routeName);
  // Waits for Submit and not just for the screen, so the form is there before anything is typed.
  await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
  return screen;
}

const field = (screen: Locator, name: string) => screen.getByRole('textbox', { name, exact: true });
const tap = (screen: Locator, name: string) => screen.getByRole('button', { name, exact: true }).click();
const rows = (screen: Locator) => screen.getByRole('row');

/**
 * Expects the session to be Open, since it finds the button by that label. The label changes with
 * the choice, and the last line waits for it.
 */
async function chooseClose(page: Page, screen: Locator) {
  await screen.getByRole('button', { name: 'Open', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Select Game Type' })
    .locator('.session-dialog__option', { hasText: 'Close' })
    .click();
  await expect(screen.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
}

async function submitAndConfirm(page: Page, screen: Locator, total: string) {
  await screen.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Bet Amount' });
  await expect(dialog.getByTestId('bet-total')).toHaveText('₹ ' + total);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Builds one field per number in the order given: bids('10', '113 122') gives bit_place[113] and
 * bit_place[122], each worth 10.
 */
const bids = (points: string, numbers: string) =>
  numbers.split(' ').map((n): [string, string] => [`bit_place[${n}]`, points]);

interface Game {
  menu: string;
  route: string;
  endpoint: string;
  /**
   * The page is passed along with the screen because the session dialog is looked up on the page,
   * not inside the screen.
   */
  enter: (screen: Locator, page: Page) => Promise<void>;
  /**
   * The total as the confirm dialog shows it. The amount field sent may be written differently: DP
   * Motor shows 30 and sends "30.0".
   */
  total: string;
  /**
   * The exact pairs in sending order. The order differs between games, with day_id before
   * stores_id in some and after it in others, so entries cannot be copied blindly.
   */
  fields: [string, string][];
  /** Rows in the bet table once entered, header included. */
  rows: number;
}

const games: Game[] = [
  {
    menu: 'SP DP TP',
    route: '/spdptp',
    endpoint: 'double-patti',
    // The digit 5 yields the ten numbers whose digits add up to something ending in 5, such as 113
    // (5), 339 (15) and 889 (25). 555 comes last, so waiting for it means the whole list is in.
    // Ten bets of 10 make 100.
    enter: async (s) => {
      await s.getByRole('radio', { name: 'DP' }).click();
      await field(s, 'Enter Digit:').fill('5');
      await field(s, 'Enter Points:').fill('10');
      await tap(s, 'Add Bid');
      await expect(rows(s).last()).toContainText('555');
    },
    total: '100',
    fields: [
      ['game_id', '4'],
      ['day_id', '1'],
      ['stores_id', KALYAN.id],
      ['type', 'open'],
      ['amount', '100'],
      ['pati_name', '5'],
      ...bids('10', '113 122 177 339 366 447 500 799 889 555'),
    ],
    rows: 11,
  },
  {
    menu: 'SP Motor',
    route: '/spMotor',
    endpoint: 'sp-motor',
    // Five different digits give ten combinations of three, so the total is 10 × 10 = 100 and the
    // table has ten rows plus the header.
    enter: async (s) => {
      await field(s, 'Enter Digit:').fill('12345');
      await field(s, 'Enter Points:').fill('10');
      await tap(s, 'Add Bid');
    },
    total: '100',
    fields: [
      ['game_id', '16'],
      ['stores_id', KALYAN.id],
      ['day_id', '1'],
      ['type', 'open'],
      ['amount', '100'],
      ['pati_name', '12345'],
      ...bids('10', '123 124 125 134 135 145 234 235 245 345'),
    ],
    rows: 11,
  },
  {
    menu: 'DP Motor',
    route: '/dpMotor',
    endpoint: 'dp-motor',
    // Four digits give 4 × 3 = 12 numbers with one digit doubled, hence 13 rows with the header.
    // Deleting the last row nine times leaves the first three, worth 30, and shows that removed
    // bets are neither counted nor sent.
    enter: async (s) => {
      await field(s, 'Enter Digit:').fill('1234');
      await field(s, 'Enter Points:').fill('10');
      await tap(s, 'Add Bid');
      await expect(rows(s)).toHaveCount(13);
      for (let i = 0; i < 9; i++) await rows(s).last().getByRole('button', { name: 'Delete' }).click();
    },
    total: '30',
    fields: [
      ['game_id', '17'],
      ['day_id', '1'],
      ['stores_id', KALYAN.id],
      ['type', 'open'],
      ['amount', '30.0'],
      ['pati_name', '1234'],
      ...bids('10', '112 122 113'),
    ],
    rows: 4,
  },
  {
    menu: 'Cycle Patti',
    route: '/cyclePattie',
    endpoint: 'cycle-patti',
    // The session is chosen before the bid is added, so the rows carry Close. The pair 55 is
    // joined with each of the ten digits, 0 coming last as 550. Row 0 is the header, so nth(5) is
    // the fifth bid, 555.
    enter: async (s, page) => {
      await chooseClose(page, s);
      await field(s, 'Enter Digit:').fill('55');
      await field(s, 'Enter Points:').fill('5');
      await tap(s, 'Add Bid');
      await expect(rows(s).nth(5)).toHaveText(/555.*5.*Close/);
    },
    total: '50',
    fields: [
      ['game_id', '14'],
      ['stores_id', KALYAN.id],
      ['day_id', '1'],
      ['type', 'close'],
      ['amount', '50'],
      ['pati_name', '55'],
      ...bids('5', '155 255 355 455 555 556 557 558 559 550'),
    ],
    rows: 11,
  },
  {
    menu: 'Panna Family',
    route: '/pannafamily',
    endpoint: 'panna-family',
    // The family of 660 swaps digits that lie five apart, 6 with 1 and 0 with 5, which leaves six
    // different numbers. The pati_name sent is 115, not the 660 that was typed.
    enter: async (s) => {
      await field(s, 'Enter Digit:').fill('660');
      await field(s, 'Enter Points:').fill('10');
      await tap(s, 'Add Bid');
    },
    total: '60',
    fields: [
      ['game_id', '15'],
      ['day_id', '1'],
      ['stores_id', KALYAN.id],
      ['type', 'open'],
      ['amount', '60'],
      ['pati_name', '115'],
      ...bids('10', '110 115 156 160 566 660'),
    ],
    rows: 7,
  },
];

test.beforeEach(async ({ page }) => {
  await reset(page);
});

for (const g of games) {
  test(`${g.menu}: the bet is placed with its fields in order`, async ({ page, consoleLines: _lines }) => {
    const screen = await openGame(page, g.menu, g.route);
    await g.enter(screen, page);
    await expect(rows(screen)).toHaveCount(g.rows);
    await submitAndConfirm(page, screen, g.total);
    await expect(page.getByRole('dialog', { name: 'Bet Placed Successfully!' })).toBeVisible();
    await expect(route(page, '/allGames')).toBeAttached({ timeout: 6000 });
    const sent = await requests(page, g.endpoint);
    // Comparing the whole list also proves that exactly one request was sent and that it was
    // accepted.
    expect(sent.map((r) => [r.status, r.fields])).toEqual([[200, g.fields]]);
    const state = await control<{ wallets: Record<string, number> }>(page, 'GET', 'state');
    expect(state.wallets[demo.mobile]).toBe(5000 - Number(g.total));
  });
}

for (const menu of ['SP DP TP', 'DP Motor', 'Panna Family']) {
  test(`${menu}: a refusal shows its reason and keeps the bets`, async ({ page, consoleLines: _lines }) => {
    // The names in the loop must match a menu value in the table letter for letter; the "!" hides
    // a miss from the type checker, and the test would then fail on the next line.
    const g = games.find((x) => x.menu === menu)!;
    const screen = await openGame(page, g.menu, g.route);
    await g.enter(screen, page);
    // The wallet is lowered only after the bets are entered, when the app has already loaded the
    // full balance. Its own check lets the slip pass, and the back office has to refuse it. With 5
    // left, all three totals (100, 30 and 60) are too high.
    await control(page, 'POST', 'state', { wallet: { mobile: demo.mobile, amount: 5 } });
    await submitAndConfirm(page, screen, g.total);
    await expect(errorNotice(page)).toContainText('Insufficient balance');
    await expect(page.locator('[data-overlay="loader"]')).toHaveCount(0);
    await expect(route(page, g.route)).toBeAttached();
    // After the refusal nothing may be lost: the same rows and the same total remain, ready for
    // another try.
    await expect(rows(screen)).toHaveCount(g.rows);
    await expect(screen.locator('.game-bottom-stat').nth(1)).toContainText(g.total);
  });
}

/**
 * The two SP numbers are kept apart on purpose of the check below, which expects them in one form.
 * The points add up to 45.
 */
const allInOne = [
  ['128', '10'],
  ['5', '20'],
  ['27', '5'],
  ['340', '10'],
] as const;

async function enterAllInOne(page: Page): Promise<Locator> {
  const s = await openGame(page, 'All In One', '/allInOne');
  for (const [number, points] of allInOne) {
    await field(s, 'Digit / Jodi / Pana:').fill(number);
    await field(s, 'Enter Points:').fill(points);
    await tap(s, 'Add Bid');
  }
  // The screen derives the type from the number itself: one digit is Digit, two are Jodi, and
  // these three-digit ones are SP. The list also fixes the row count and order, header included.
  await expect(rows(s)).toHaveText([/Number/, /128.*10.*SP/, /5.*20.*Digit/, /27.*5.*Jodi/, /340.*10.*SP/]);
  return s;
}

/**
 * The fields that open each form of the split slip. The amount is that form's own sum, not the
 * total of the slip.
 */
const head = (gameId: string, amount: string): [string, string][] => [
  ['day_id', '1'],
  ['game_id', gameId],
  ['stores_id', KALYAN.id],
  ['type', 'open'],
  ['amount', amount],
];

test('All In One: one form per bet type, in order of first appearance', async ({
  page,
  consoleLines: _lines,
}) => {
  const s = await enterAllInOne(page);
  await submitAndConfirm(page, s, '45');
  await expect(page.getByRole('dialog', { name: 'Bet Placed Successfully!' })).toBeVisible();
  // The log also holds the app's other calls, so it is cut down to the bet endpoints. Filtering
  // keeps the order in which they were sent.
  const sent = (await requests(page)).filter((r) =>
    ['single-panna', 'single-digit', 'jodi'].includes(r.endpoint),
  );
  // 128 comes first, so its form leads and takes 340 along for 10 + 10 = 20. Digit follows with 20
  // and jodi with 5, which makes up the 45 confirmed.
  expect(sent.map((r) => [r.endpoint, r.status, r.fields])).toEqual([
    ['single-panna', 200, [...head('5', '20'), ...bids('10', '128 340')]],
    ['single-digit', 200, [...head('1', '20'), ['bit_place[5]', '20']]],
    ['jodi', 200, [...head('2', '5'), ['bit_place[27]', '5']]],
  ]);
  await expect(route(page, '/allGames')).toBeAttached({ timeout: 6000 });
});

test('All In One: a refused type keeps its bets, the others are placed', async ({
  page,
  consoleLines: _lines,
}) => {
  const s = await enterAllInOne(page);
  // The refusal arrives with status 200, so the app must go by the success flag. The two texts
  // differ to show that the reason is taken from data and not from message.
  await fault(page, {
    endpoint: 'single-panna',
    kind: 'status',
    status: 200,
    body: { success: false, data: 'Market closed', message: 'other' },
  });
  await submitAndConfirm(page, s, '45');
  await expect(errorNotice(page)).toContainText('SP: Market closed');
  await expect(errorNotice(page)).toContainText('Other bids were placed successfully.');
  // Only the refused type stays on the slip; the digit and jodi rows have gone because those bets
  // were placed and must not be sent twice.
  await expect(rows(s)).toHaveText([/Number/, /128.*10.*SP/, /340.*10.*SP/]);
  await expect(page.getByRole('dialog', { name: 'Bet Placed Successfully!' })).toHaveCount(0);
  const state = await control<{ wallets: Record<string, number> }>(page, 'GET', 'state');
  // Of the 45 confirmed, the refused 20 is not debited, so 25 goes off and 4975 remains.
  expect(state.wallets[demo.mobile]).toBe(5000 - 25);
  // the shown balance follows the bets that went through
  await expect(route(page, '/allInOne').getByText('4975')).toBeVisible();
});
