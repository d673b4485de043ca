import type { Locator, Page } from '@playwright/test';
import { control, demo, expect, openSignedIn, requests, reset, route, test } from './support';

const KALYAN = { id: 4, name: 'KALYAN' };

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
  await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
  return screen;
}

/**
 * The name has to match exactly, since Playwright otherwise accepts a part of it. `nth` picks one
 * where a label occurs more than once.
 */
const field = (screen: Locator, name: string, nth = 0) =>
  screen.getByRole('textbox', { name, exact: true }).nth(nth);
/**
 * Exact matters for the digit buttons, where '1' would otherwise match any name containing a 1.
 */
const tap = (screen: Locator, name: string) => screen.getByRole('button', { name, exact: true }).click();

/**
 * The button carries the current session as its name, so this works only while the screen is on
 * Open. Waiting for the name to turn to Close makes sure that what is entered next belongs to that
 * session.
 */
async function chooseClose(page: Page, screen: Locator) {
  await screen.getByRole('button', { name: 'Open', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Select Game Type' })
    .locator('.session-dialog__option', { hasText: 'Close' })
    .click();
  await expect(screen.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
}

/**
 * `total` comes without the currency sign. The dialog has to be gone before this returns, so
 * callers look at the screen behind it.
 */
async function submitAndConfirm(page: Page, screen: Locator, total: string) {
  await screen.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Bet Amount' });
  await expect(dialog.getByTestId('bet-total')).toHaveText('₹ ' + total);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * One field per number with the same points: bids('25', '05 42') gives bit_place[05]=25 and then
 * bit_place[42]=25.
 */
const bids = (points: string, pannas: string) =>
  pannas.split(' ').map((p): [string, string] => [`bit_place[${p}]`, points]);
/**
 * The opening fields of a bet. Fields are compared as an ordered list, and some games send game_id
 * before day_id, so the order is a parameter. reverse() changes `ids` in place, which is harmless
 * as the array is built anew per call.
 */
const head = (order: 'day' | 'game', gameId: string, type: string, amount: string): [string, string][] => {
  const ids: [string, string][] = [
    ['day_id', '1'],
    ['game_id', gameId],
  ];
  return [
    ...(order === 'day' ? ids : ids.reverse()),
    ['stores_id', String(KALYAN.id)],
    ['type', type],
    ['amount', amount],
  ];
};

interface Game {
  menu: string;
  route: string;
  endpoint: string;
  /**
   * Leaves the slip ready to submit; the refusal tests run it too, so it must not submit anything
   * itself.
   */
  enter: (screen: Locator, page: Page) => Promise<void>;
  total: string;
  /**
   * Names and values in the order they are sent; a swapped pair fails the test.
   */
  fields: [string, string][];
}

/**
 * The other 19 numbers that the add-to-all button brings in after 72 has been entered by hand.
 */
const redJodisAfter72 = '00 05 11 16 22 27 33 38 44 49 50 55 61 66 77 83 88 94 99';

const games: Game[] = [
  {
    menu: 'Jodi',
    route: '/jodi',
    endpoint: 'jodi',
    // Two bids are entered, 42 and then 5. The single digit is padded to 05, and that later bid
    // stands in the first row under the heading and is also sent first.
    enter: async (s) => {
      for (const [jodi, points] of [
        ['42', '20'],
        ['5', '10'],
      ] as const) {
        await field(s, 'Enter Jodi Digit:').fill(jodi);
        await field(s, 'Enter Points:').fill(points);
        await tap(s, 'Add Bid');
      }
      await expect(s.getByRole('row').nth(1)).toContainText('05');
    },
    total: '30',
    fields: [...head('day', '2', 'open', '30'), ['bit_place[05]', '10'], ['bit_place[42]', '20']],
  },
  {
    menu: 'Jodi Bulk',
    route: '/jodiBulk',
    endpoint: 'jodi',
    // Two taps at 25 points make 50. They are sent as 05, 42 although 42 was tapped first.
    enter: async (s) => {
      await field(s, 'Enter Points:').fill('25');
      await tap(s, '42');
      await tap(s, '05');
    },
    total: '50',
    fields: [...head('day', '2', 'open', '50'), ...bids('25', '05 42')],
  },
  {
    menu: 'Red Jodi',
    route: '/redJodi',
    endpoint: 'red-jodi',
    // 72 is added with 10 points, then the button adds 10 to all twenty: 72 ends at 20 and the
    // other 19 at 10, so 20 + 190 = 210.
    enter: async (s) => {
      await field(s, 'Enter Red Jodi:').fill('72');
      await field(s, 'Enter Points:').fill('10');
      await tap(s, 'Add Bid');
      await tap(s, 'Add Points To All Red Jodi');
    },
    total: '210',
    fields: [...head('day', '12', 'open', '210'), ['bit_place[72]', '20'], ...bids('10', redJodisAfter72)],
  },
  {
    menu: 'Half Sangam',
    route: '/halfSangam',
    endpoint: 'half-sangam',
    // One bid per session on a single slip. Switching to Close changes the inputs on offer, so the
    // switch must come between the two bids. The numbers are sent as JSON lists in text, while
    // `amount` is the plain sum, 30.
    enter: async (s, page) => {
      await field(s, 'Enter Open Pana:').fill('123');
      await field(s, 'Enter Single Close:').fill('6');
      await field(s, 'Enter Points:').fill('10');
      await tap(s, 'Add Bid');
      await chooseClose(page, s);
      await field(s, 'Enter Single Open:').fill('4');
      await field(s, 'Enter Close Pana:').fill('256');
      await field(s, 'Enter Points:').fill('20');
      await tap(s, 'Add Bid');
      await expect(s.getByRole('row')).toHaveText([/Sangam/, /123-6.*10.*Open/, /4-256.*20.*Close/]);
    },
    total: '30',
    fields: [
      ['openpanna', '["123"]'],
      ['singleclose', '["6"]'],
      ['singleopen', '["4"]'],
      ['closepanna', '["256"]'],
      ['stores_id', String(KALYAN.id)],
      ['day_id', '1'],
      ['game_id', '9'],
      ['type', 'BOTH'],
      ['amount_open', '["10"]'],
      ['amount_close', '["20"]'],
      ['amount', '30'],
    ],
  },
  {
    menu: 'Full Sangam',
    route: '/fullSangam',
    endpoint: 'full-sangam',
    // The lists sent run in parallel: 123 goes with 456 for 10, 790 with 118 for 5. Here `amount`
    // is the list of points, and the sum 15 appears only in the dialog.
    enter: async (s) => {
      for (const [open, close, points] of [
        ['123', '456', '10'],
        ['790', '118', '5'],
      ] as const) {
        await field(s, 'Enter Open Pana:').fill(open);
        await field(s, 'Enter Close Pana:').fill(close);
        await field(s, 'Enter Points:').fill(points);
        await tap(s, 'Add Bid');
      }
    },
    total: '15',
    fields: [
      ['openpanna', '["123","790"]'],
      ['closepanna', '["456","118"]'],
      ['stores_id', String(KALYAN.id)],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '10'],
      ['type', 'OPEN'],
      ['amount', '["10","5"]'],
    ],
  },
  {
    menu: 'Single Pana',
    route: '/singlePanna',
    endpoint: 'single-panna',
    // The second entry for 370 replaces the first, so the total is 15 + 20 = 35 and not 45, and
    // 370 keeps its place ahead of 127.
    enter: async (s) => {
      await field(s, '370').fill('10');
      await field(s, '127').fill('20');
      await field(s, '370').fill('15');
    },
    total: '35',
    fields: [...head('day', '5', 'open', '35'), ['bit_place[370]', '15'], ['bit_place[127]', '20']],
  },
  {
    menu: 'Single Pana Bulk',
    route: '/singlePannaBulk',
    endpoint: 'single-panna',
    // One tap on 7 bets on the twelve numbers whose digit sum ends in 7, such as 124 (7) and 278
    // (17): 12 x 10 = 120.
    enter: async (s) => {
      await field(s, 'Enter Points:').fill('10');
      await tap(s, '7');
    },
    total: '120',
    fields: [
      ...head('day', '5', 'open', '120'),
      ...bids('10', '124 160 278 179 250 269 340 359 368 458 467 890'),
    ],
  },
  {
    menu: 'Double Pana',
    route: '/doublePanna',
    endpoint: 'double-panna',
    // The session is chosen before the number is filled, and the bet then goes out with type
    // `close`.
    enter: async (s, page) => {
      await chooseClose(page, s);
      await field(s, '100').fill('10');
    },
    total: '10',
    fields: [...head('game', '6', 'close', '10'), ['bit_place[100]', '10']],
  },
  {
    menu: 'Double Pana Bulk',
    route: '/doublePannaBulk',
    endpoint: 'double-panna',
    // Nine numbers have a digit sum ending in 6, from 600 (6) to 899 (26): 9 x 5 = 45.
    enter: async (s) => {
      await field(s, 'Enter Points:').fill('5');
      await tap(s, '6');
    },
    total: '45',
    fields: [...head('game', '6', 'open', '45'), ...bids('5', '600 114 277 330 448 466 556 880 899')],
  },
  {
    menu: 'Triple Pana',
    route: '/tripplePanna',
    endpoint: 'tripple-panna',
    enter: async (s) => {
      await field(s, '999').fill('10');
    },
    total: '10',
    fields: [...head('game', '7', 'open', '10'), ['bit_place[999]', '10']],
  },
  {
    menu: 'Triple Pana Bulk',
    route: '/tripplePannaBulk',
    endpoint: 'tripple-panna',
    // 777 adds up to 21 and so belongs to digit 1, and 000 to digit 0. Each costs 50, and they are
    // sent in the order tapped.
    enter: async (s) => {
      await field(s, 'Enter Points:').fill('50');
      await tap(s, '1');
      await tap(s, '0');
    },
    total: '100',
    fields: [...head('game', '7', 'open', '100'), ...bids('50', '777 000')],
  },
];

test.beforeEach(async ({ page }) => {
  await reset(page);
});

for (const g of games) {
  test(`${g.menu}: the bet is placed with its fields in order`, async ({ page, consoleLines: _lines }) => {
    const screen = await openGame(page, g.menu, g.route);
    await g.enter(screen, page);
    await submitAndConfirm(page, screen, g.total);
    await expect(page.getByRole('dialog', { name: 'Bet Placed Successfully!' })).toBeVisible();
    await expect(route(page, '/allGames')).toBeAttached({ timeout: 6000 });
    const sent = await requests(page, g.endpoint);
    // Comparing the whole list also proves that exactly one request went out; a second one would
    // make it too long.
    expect(sent.map((r) => [r.status, r.fields])).toEqual([[200, g.fields]]);
    const state = await control<{ wallets: Record<string, number> }>(page, 'GET', 'state');
    // The wallet starts at 5000, so the Jodi slip of 30 has to leave 4970.
    expect(state.wallets[demo.mobile]).toBe(5000 - Number(g.total));
  });
}

// game, the message the refusal shows, what still shows the bets afterwards
const refusals: [string, (s: Locator) => Promise<void>][] = [
  ['Jodi', (s) => expect(s.getByRole('row')).toHaveCount(3)],
  ['Half Sangam', (s) => expect(s.getByRole('row')).toHaveCount(3)],
  ['Single Pana', (s) => expect(field(s, '370')).toHaveValue('15')],
  [
    'Triple Pana Bulk',
    (s) => expect(s.getByRole('button', { name: '1', exact: true })).toHaveAttribute('aria-pressed', 'true'),
  ],
];

for (const [menu, stillShown] of refusals) {
  test(`${menu}: a refusal shows its reason and keeps the bets`, async ({ page, consoleLines: _lines }) => {
    // The menu name is the key into `games`; a name that is not in the table would leave `g`
    // undefined.
    const g = games.find((x) => x.menu === menu)!;
    const screen = await openGame(page, g.menu, g.route);
    await g.enter(screen, page);
    // Lowered only after the slip is filled. 5 is below the smallest total used here, 30, so the
    // server has to refuse the bet.
    await control(page, 'POST', 'state', { wallet: { mobile: demo.mobile, amount: 5 } });
    await submitAndConfirm(page, screen, g.total);
    await expect(errorNotice(page)).toContainText('Insufficient balance');
    await expect(page.locator('[data-overlay="loader"]')).toHaveCount(0);
    await expect(route(page, g.route)).toBeAttached();
    // For the two table games three rows means the heading and both bids.
    await stillShown(screen);
    await expect(screen.locator('.game-bottom-stat').nth(1)).toContainText(g.total);
  });
}
