/*
 * Plays digit bets through the browser and checks both ends: what the screen shows, and what the
 * back office recorded. A bet goes from the home card through the game menu to a bet screen, then
 * through the confirm dialog, after which the request log and the wallet are read back through the
 * support helpers. Those helpers also make the back office fail, stall or change its state in the
 * middle of a test. All tests share that back office state, so it is reset before each one and the
 * expected balances count from a fresh wallet.
 */
import type { Page } from '@playwright/test';
import {
  clearFaults,
  control,
  demo,
  expect,
  fault,
  openSignedIn,
  requests,
  reset,
  route,
  test,
} from './support';

/**
 * The id is a number here because the state call takes it as one; the form fields carry text,
 * hence the String() around it in the expected requests.
 */
const KALYAN = { id: 4, name: 'KALYAN' };
const TIME_BAZAR = { id: 2, name: 'TIME BAZAR' };

const homeCard = (page: Page, name: string) =>
  route(page, '/home').locator(`[data-testid="market-card"][data-market="${name}"]`);
/**
 * Matches every error notice on the page. Playwright refuses a text check on a locator that finds
 * two elements, so a test puts one notice away before it provokes the next.
 */
const errorNotice = (page: Page) => page.locator('.snack[data-kind="error"]');
/**
 * Reads the balance held by the back office, not the one on screen, so a debit can be checked
 * apart from what the app displays.
 */
const wallet = async (page: Page) =>
  (await control<{ wallets: Record<string, number> }>(page, 'GET', 'state')).wallets[demo.mobile];

/** Home -> the market's game menu -> one of its games. */
async function openGame(page: Page, market: string, game: string, routeName: string) {
  await homeCard(page, market).getByRole('button', { name: 'Play' }).click();
  const menu = route(page, '/allGames');
  await expect(menu).toBeAttached();
  // The exact match matters: "Single Digit" is also the start of "Single Digit Bulk", and a loose
  // match would find both tiles.
  await menu.getByRole('button', { name: game, exact: true }).click();
  const screen = route(page, routeName);
  await expect(screen).toBeAttached();
  return screen;
}

/**
 * Keys are digits and values are points. JavaScript walks such integer-like keys in ascending
 * order, so the boxes are filled from the lowest digit up however the object is written.
 */
async function enterDigits(screen: ReturnType<typeof route>, points: Record<string, string>) {
  for (const [d, p] of Object.entries(points))
    await screen.getByRole('textbox', { name: d, exact: true }).fill(p);
}

/**
 * Takes the total as text because the dialog must read exactly "₹ " plus that text. It returns
 * only once the dialog has gone, so what the caller looks at next is the outcome of the bet.
 */
async function submitAndConfirm(page: Page, screen: ReturnType<typeof route>, total: string) {
  await screen.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Bet Amount' });
  await expect(dialog.getByTestId('bet-total')).toHaveText('₹ ' + total);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
}

// The balances below assume a wallet of 5000 at the start; a debit left over from an earlier test
// would break them.
test.beforeEach(async ({ page }) => {
  await reset(page);
});

test('single digit from the sign-in: confirm, placed, back on the menu, wallet debited, the fields in order', async ({
  page,
  consoleLines: _lines,
}) => {
  await page.goto('/');
  const login = route(page, '/login');
  // The splash comes before the sign-in screen, so this wait is longer than the default.
  await expect(login).toBeAttached({ timeout: 10_000 });
  await login.getByLabel('Enter Mobile').fill(demo.mobile);
  await login.getByLabel('Enter Password').fill(demo.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  await expect(route(page, '/home')).toBeAttached({ timeout: 15_000 });

  const screen = await openGame(page, KALYAN.name, 'Single Digit', '/singleDigit');
  await expect(screen.getByRole('heading')).toHaveText('KALYAN');
  await expect(screen.getByRole('button', { name: 'Open' })).toBeVisible();
  await enterDigits(screen, { '3': '50', '7': '20' });
  // The first figure is the number of bets (2), the second their sum (50 + 20 = 70).
  await expect(screen.locator('.game-bottom-stat').nth(0)).toContainText('2');
  await expect(screen.locator('.game-bottom-stat').nth(1)).toContainText('70');

  await submitAndConfirm(page, screen, '70');
  await expect(page.getByRole('dialog', { name: 'Bet Placed Successfully!' })).toBeVisible();
  // Nobody closes the success dialog: the app must leave for the menu by itself, and the longer
  // timeout covers the time the dialog stays up.
  await expect(route(page, '/allGames')).toBeAttached({ timeout: 6000 });
  await expect(page.getByRole('dialog', { name: 'Bet Placed Successfully!' })).toBeHidden();
  // The chip is the app's own figure and the next line the back office's. Both must come to 5000 -
  // 70 = 4930.
  await expect(route(page, '/allGames').getByTestId('wallet-chip')).toHaveText('₹4930');
  expect(await wallet(page)).toBe(4930);

  const bets = await requests(page, 'single-digit');
  expect(bets).toHaveLength(1);
  // The fields are compared as a list of pairs, so their order counts as well as their values:
  // digits first, amount last, everything as text.
  expect(bets[0]!.fields).toEqual([
    ['bit_place[3]', '50'],
    ['bit_place[7]', '20'],
    ['day_id', '1'],
    ['game_id', '1'],
    ['stores_id', String(KALYAN.id)],
    ['type', 'open'],
    ['amount', '70'],
  ]);
});

test('a failing back office: the message shows, the bets stay, one request per Confirm', async ({
  page,
  consoleLines: _lines,
}) => {
  await openSignedIn(page);
  await expect(route(page, '/home')).toBeAttached({ timeout: 15_000 });
  const screen = await openGame(page, KALYAN.name, 'Single Digit', '/singleDigit');
  await enterDigits(screen, { '1': '40', '2': '30' });

  // Each case pairs a fault with the text the user must see. With a 500, a cut or an unreadable
  // reply the outcome is unknown, so the app says the bet could not be confirmed. A 422 is a plain
  // refusal, and there the reply's own text is shown.
  const cases: [Parameters<typeof fault>[1], string][] = [
    [
      { endpoint: 'single-digit', kind: 'status', status: 500, times: 1 },
      'The server reported an error. The bet could not be confirmed.',
    ],
    // cut mid-reply: a connection dropped before any reply byte is retried by the browser itself
    [
      { endpoint: 'single-digit', kind: 'cut', times: 1 },
      'No reply from the server. The bet could not be confirmed. Look at My Bids before trying again.',
    ],
    [
      { endpoint: 'single-digit', kind: 'malformed', times: 1 },
      'The server sent a reply that could not be read. The bet could not be confirmed.',
    ],
    [
      {
        endpoint: 'single-digit',
        kind: 'status',
        status: 503,
        body: { success: false, data: 'Server busy' },
        times: 1,
      },
      // a 5xx proves nothing about the booking, whatever flag its body carries
      'The server reported an error. The bet could not be confirmed.',
    ],
    [
      {
        endpoint: 'single-digit',
        kind: 'status',
        status: 422,
        body: { success: false, data: 'Invalid bid' },
        times: 1,
      },
      'Invalid bid',
    ],
  ];
  // The request log is not cleared between cases, so the expected count grows by one each round
  // and stands at 5 after the loop. A silent resend in one round would also upset the count of the
  // next.
  let sent = 0;
  for (const [f, message] of cases) {
    await fault(page, f);
    await submitAndConfirm(page, screen, '70');
    await expect(errorNotice(page)).toContainText(message);
    sent++;
    await expect.poll(async () => (await requests(page, 'single-digit')).length).toBe(sent);
    await expect(page.locator('[data-overlay="loader"]')).toHaveCount(0);
    // The slip must survive the failure: the typed 40 is still there and the total is still 40 +
    // 30 = 70, so the next round can submit it without entering anything again.
    await expect(screen.getByRole('textbox', { name: '1', exact: true })).toHaveValue('40');
    await expect(screen.locator('.game-bottom-stat').nth(1)).toContainText('70');
    await clearFaults(page);
    // The notice is tapped before the next round so that an old message cannot pass for a new one;
    // the 500 and 503 cases expect the very same text.
    await errorNotice(page).click();
  }
  // a double tap on Confirm while a slow request runs sends one request
  await control(page, 'POST', 'state', { wallet: { mobile: demo.mobile, amount: 10 } });
  // The delay keeps the first request open while the second click arrives. The wallet was lowered
  // to 10 behind the app's back, so the app still lets the 70 slip through and the refusal comes
  // from the back office.
  await fault(page, { endpoint: 'single-digit', kind: 'delay', ms: 1500, times: 1 });
  await screen.getByRole('button', { name: 'Submit' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm Bet Amount' })
    .getByRole('button', { name: 'Confirm' })
    .dblclick();
  await expect(page.locator('[data-overlay="loader"]')).toHaveCount(1);
  await expect(errorNotice(page)).toContainText('Insufficient balance');
  expect(await requests(page, 'single-digit')).toHaveLength(sent + 1);

  await expect(route(page, '/singleDigit')).toBeAttached();
  // A refused bet debits nothing, so the 10 set above is still there.
  expect(await wallet(page)).toBe(10);
  // the wallet was asked again after the refusal: the app itself now refuses the slip
  await errorNotice(page).click();
  await screen.getByRole('button', { name: 'Submit' }).click();
  // The wording tells who refused: "Insufficient balance" came from the back office, "Insufficient
  // wallet balance" comes from the app. The unchanged request count below confirms that nothing
  // was sent this time.
  await expect(errorNotice(page)).toContainText('Insufficient wallet balance');
  expect(await requests(page, 'single-digit')).toHaveLength(sent + 1);
});

test('a market closed after its menu opened shows the closed panel', async ({
  page,
  consoleLines: _lines,
}) => {
  await openSignedIn(page);
  await expect(route(page, '/home')).toBeAttached({ timeout: 15_000 });
  await homeCard(page, KALYAN.name).getByRole('button', { name: 'Play' }).click();
  await expect(route(page, '/allGames')).toBeAttached();
  // The market expires while the menu is already on screen, so the tile can still be tapped and
  // the bet screen has to notice the closure itself.
  await control(page, 'POST', 'state', { market: { id: KALYAN.id, isExpired: true } });
  await route(page, '/allGames').getByRole('button', { name: 'Single Digit Bulk' }).click();
  const screen = route(page, '/singleDigitBulk');
  await expect(screen.getByText('STORE IS CLOSED')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Submit' })).toHaveCount(0);
});

test('after the open time the session is Close, and the bulk bet goes out as close', async ({
  page,
  consoleLines: _lines,
}) => {
  await openSignedIn(page);
  await expect(route(page, '/home')).toBeAttached({ timeout: 15_000 });
  const screen = await openGame(page, TIME_BAZAR.name, 'Single Digit Bulk', '/singleDigitBulk');
  // The button reads Close before anything has been chosen, so the screen picked the session
  // itself.
  const session = screen.getByRole('button', { name: 'Close', exact: true });
  await expect(session).toBeVisible();
  await session.click();
  const chooser = page.getByRole('dialog', { name: 'Select Game Type' });
  // Given a list, this check demands exactly these options, so an Open choice left in the dialog
  // would fail it.
  await expect(chooser.locator('.session-dialog__option')).toHaveText(['Close']);
  await chooser.getByRole('button', { name: 'Cancel' }).click();

  // A digit tapped with no points entered must add no bet. Had it added one, the total of 25 + 25
  // = 50 and the two digit fields checked below would not come out right.
  await screen.getByRole('button', { name: '4', exact: true }).click();
  await expect(errorNotice(page)).toContainText('Please enter points first');
  await screen.getByRole('textbox', { name: 'Enter Points:' }).fill('25');
  await screen.getByRole('button', { name: '4', exact: true }).click();
  await screen.getByRole('button', { name: '9', exact: true }).click();
  await submitAndConfirm(page, screen, '50');
  await expect(page.getByRole('dialog', { name: 'Bet Placed Successfully!' })).toBeVisible();
  await expect(route(page, '/allGames')).toBeAttached({ timeout: 6000 });

  const [bet] = await requests(page, 'single-digit');
  // The bulk screen posts to the same endpoint with the same game_id as the plain digit screen;
  // here the type field carries the session.
  expect(bet!.fields).toEqual([
    ['bit_place[4]', '25'],
    ['bit_place[9]', '25'],
    ['day_id', '1'],
    ['game_id', '1'],
    ['stores_id', String(TIME_BAZAR.id)],
    ['type', 'close'],
    ['amount', '50'],
  ]);
  expect(await wallet(page)).toBe(4950);
});

test('two clicks on a menu tile in one task open one bet screen; a placed bet lands back on the menu', async ({
  page,
  consoleLines: _lines,
}) => {
  await openSignedIn(page);
  await expect(homeCard(page, KALYAN.name)).toBeVisible({ timeout: 15_000 });
  await homeCard(page, KALYAN.name).getByRole('button', { name: 'Play' }).click();
  const menu = route(page, '/allGames');
  await expect(menu).toBeAttached();
  // Both clicks are fired inside the page, one straight after the other, so no asynchronous work
  // can run between them. Two Playwright clicks would leave a gap in which the menu might already
  // have been left.
  await menu.getByRole('button', { name: 'Single Digit', exact: true }).evaluate((tile: HTMLElement) => {
    tile.click();
    tile.click();
  });
  const screen = route(page, '/singleDigit');
  await expect(screen).toBeAttached();
  await expect(page.locator('section[data-route="/singleDigit"]')).toHaveCount(1);

  await enterDigits(screen, { '4': '10' });
  await submitAndConfirm(page, screen, '10');
  await expect(page.getByRole('dialog', { name: 'Bet Placed Successfully!' })).toBeVisible();
  await expect(menu).toBeAttached({ timeout: 6000 });
  // With the menu back, no bet screen may remain in the page, which a second copy opened by the
  // extra click would do.
  await expect(page.locator('section[data-route="/singleDigit"]')).toHaveCount(0);
  expect(await requests(page, 'single-digit')).toHaveLength(1);
});
