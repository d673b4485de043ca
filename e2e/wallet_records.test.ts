import type { Page } from '@playwright/test';
import {
  control,
  demo,
  expect,
  fault,
  launched,
  openSignedIn,
  recordLaunches,
  requests,
  reset,
  route,
  test,
} from './support';

const home = (page: Page) => route(page, '/home');
const notice = (page: Page) => page.getByRole('status');

/**
 * Waiting for the chip's text, not just the section, means the wallet amount has arrived before a
 * test goes on. The expected 5000 is the balance after a reset, so a test that changes the wallet
 * has to do so after this call.
 */
async function signedInHome(page: Page) {
  await openSignedIn(page);
  await expect(home(page)).toBeAttached({ timeout: 15_000 });
  await expect(home(page).getByTestId('wallet-chip')).toHaveText('₹5000');
}

/**
 * Expects to start on the home screen with English labels. The tile text becomes an unanchored
 * pattern, so it also matches a button whose accessible name holds more than the title; a text
 * with pattern characters such as brackets would have to be escaped.
 */
async function openFundTile(page: Page, tile: string) {
  await home(page).getByRole('button', { name: 'Funds' }).click();
  const hub = route(page, '/fund');
  await expect(hub).toBeAttached();
  await hub.getByRole('button', { name: new RegExp(tile) }).click();
}

test.beforeEach(async ({ page }) => {
  await reset(page);
});

test('deposit: checked amount, payment page opened, then seen in the paged deposit history', async ({
  page,
  context,
  consoleLines: _l,
}) => {
  await signedInHome(page);
  await openFundTile(page, 'Add Fund');
  const addFund = route(page, '/addFund');
  await expect(addFund.getByRole('heading')).toHaveText('ADD FUNDS');
  await expect(addFund.getByTestId('fund-balance')).toHaveText('₹ 5000');
  await expect(addFund.getByText(demo.name)).toBeVisible();
  // "min_despoite" 200 starts the chips at 200
  await expect(addFund.getByRole('group', { name: 'Amounts' }).getByRole('button').first()).toHaveText(
    '₹200',
  );

  const amount = addFund.getByPlaceholder('Enter Amount');
  await amount.fill('0');
  await addFund.getByRole('button', { name: 'Submit' }).click();
  await expect(notice(page)).toContainText('Please enter amount.');
  expect(await requests(page, 'fund-request')).toEqual([]);

  // the blanks around a copied amount are not part of it; one inside is refused whole, not thinned
  await amount.fill(' 500 ');
  await expect(amount).toHaveValue('500');
  await amount.fill('0');
  await amount.fill('5 00');
  await expect(amount).toHaveValue('0');
  await amount.fill('500');
  await expect(amount).toHaveValue('500');
  const paymentPage = context.waitForEvent('page');
  await addFund.getByRole('button', { name: 'Submit' }).click();
  const opened = await paymentPage;
  await expect.poll(() => opened.url()).toMatch(/\/pay\/\d+$/);
  await opened.close();
  const sent = await requests(page, 'fund-request');
  expect(sent.map((r) => [r.method, r.fields])).toEqual([['POST', [['amount', '500']]]]);
  await expect(amount).toHaveValue('500');

  await addFund.getByRole('button', { name: 'Back' }).click();
  await route(page, '/fund')
    .getByRole('button', { name: /Deposit History/ })
    .click();
  const history = route(page, '/addFundHistory');
  const cards = history.getByTestId('fund-request-card');
  // the newest request first, still waiting for its payment
  await expect(cards.first()).toContainText('₹ 500');
  await expect(cards.first().getByTestId('payment-status')).toContainText('Pending');
  await expect(history.getByTestId('payment-status').filter({ hasText: 'Accepted' }).first()).toBeVisible();

  // 12 seeded + 1 new: the end of the list brings the 3 of page 2, then the empty page 3 ends the
  // paging, whatever "last_page" says
  await history.getByTestId('deposit-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect
    .poll(async () => {
      await history.getByTestId('deposit-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return (await requests(page, 'fund-request-get')).length;
    })
    .toBe(3);
  await history.getByTestId('deposit-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // only the cards near the view are in the page: the last one is the oldest of page 2
  await expect(cards.last()).toBeInViewport();
  await page.waitForTimeout(300);
  const pages = (await requests(page, 'fund-request-get')).map((r) => r.query);
  expect(pages).toEqual([[['page', '1']], [['page', '2']], [['page', '3']]]);
});

test('withdrawal: fields checked in order, request sent, wallet and history updated', async ({
  page,
  consoleLines: _l,
}) => {
  await signedInHome(page);
  await openFundTile(page, 'Withdraw Fund');
  const withdraw = route(page, '/withdrawFund');
  const target = withdraw.getByPlaceholder('Enter Mobile Number or UPI ID');
  const amount = withdraw.getByPlaceholder('Enter Amount');
  const submit = withdraw.getByRole('button', { name: 'Submit' });

  // Each step mends just the fault named by the last notice, so the notices show the order of the
  // checks: empty target, mobile number, UPI ID, amount. The text 12345 is judged as a mobile
  // number and demo@x as a UPI ID.
  await submit.click();
  await expect(notice(page)).toContainText('Please enter mobile number or UPI ID');
  await target.fill('12345');
  await submit.click();
  await expect(notice(page)).toContainText('Please Enter Valid Mobile Number');
  await target.fill('demo@x');
  await submit.click();
  await expect(notice(page)).toContainText('UPI ID format is not valid');
  await target.fill(demo.mobile);
  await submit.click();
  await expect(notice(page)).toContainText('Please enter amount');
  expect(await requests(page, 'withdraw')).toEqual([]);

  // the server's refusal text is shown and the form is kept
  await amount.fill('100');
  await submit.click();
  await expect(notice(page)).toContainText('Minimum withdraw amount is 500.');
  await expect(amount).toHaveValue('100');

  await withdraw.getByRole('button', { name: '₹700' }).click();
  await submit.click();
  await expect(notice(page)).toContainText('Withdraw Request successfully');
  await expect(amount).toHaveValue('');
  await expect(target).toHaveValue('');
  // 5000 less the accepted 700; the refused 100 took nothing from the wallet.
  await expect(withdraw.getByTestId('wallet-chip')).toHaveText('₹4300');
  // Both submits that passed the form's own checks are expected here: the 100 refused by the
  // server for its minimum of 500, and the 700 it accepted. The four stopped by the form left no
  // entry.
  const posts = (await requests(page, 'withdraw')).filter((r) => r.method === 'POST');
  expect(posts.map((r) => r.fields)).toEqual([
    [
      ['amount', '100'],
      ['remark', 'ss'],
      ['upi_id', demo.mobile],
    ],
    [
      ['amount', '700'],
      ['remark', 'ss'],
      ['upi_id', demo.mobile],
    ],
  ]);

  await withdraw.getByRole('button', { name: 'Back' }).click();
  await route(page, '/fund')
    .getByRole('button', { name: /Withdraw History/ })
    .click();
  const history = route(page, '/withdrawFundHistory');
  const cards = history.getByTestId('fund-request-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('₹ 700');
  await expect(cards.first()).toContainText('Pending');
  await expect(cards.nth(1)).toContainText('Approved');
});

test('passbook and bid history: every wallet movement, then the bids of each market kind', async ({
  page,
  consoleLines: _l,
}) => {
  await signedInHome(page);
  // The number of cards to expect is read from the backend, so the test follows the seeded data
  // instead of repeating its size.
  const state = await control<{ transactions: Record<string, unknown[]> }>(page, 'GET', 'state');
  const movements = state.transactions[demo.mobile]!.length;

  await home(page).getByRole('button', { name: 'Passbook' }).click();
  const passbook = route(page, '/passbook');
  const entries = passbook.getByTestId('passbook-card');
  await expect(entries).toHaveCount(movements);
  // newest first: the second deposit, a credit, leaving the balance at 5000
  await expect(entries.first()).toHaveAttribute('data-kind', 'credit');
  await expect(entries.first()).toContainText('Fund added');
  // The label and the amount are matched against the card's joined text, where no space stands
  // between them.
  await expect(entries.first()).toContainText('BALANCE5000');
  await expect(passbook.locator('[data-kind="debit"]').first()).toBeVisible();

  await passbook.getByRole('button', { name: 'My Bids' }).click();
  const myBids = route(page, '/myBids');
  await myBids.getByRole('button', { name: /Bid History/ }).click();
  const bids = route(page, '/matkaBidHistory');
  await expect(bids.getByRole('tab')).toHaveText(['Satta Matka', 'Starline', 'Jackpot']);
  const cards = bids.getByTestId('bid-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('MAIN BAZAR');
  await expect(cards.first()).toContainText('Single Panna');
  await expect(cards.first()).toContainText('128');
  await bids.getByRole('tab', { name: 'Starline' }).click();
  await expect(bids.getByRole('tab', { name: 'Starline' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards).toHaveCount(1);
  await bids.getByRole('tab', { name: 'Jackpot' }).click();
  await expect(cards).toHaveCount(1);
  // The Starline tab also ends with one card, so a count of 1 could be met by the previous list.
  // The 45 ties this check to the Jackpot bids.
  await expect(cards.first()).toContainText('45');
  const kinds = (await requests(page, 'game-history')).map((r) => r.query);
  // The first kind is asked for when the screen opens and the others as their tabs are chosen, one
  // request for each.
  expect(kinds).toEqual([[['game_type', 'matka']], [['game_type', 'starline']], [['game_type', 'jackpot']]]);

  await bids.getByRole('button', { name: 'Back' }).click();
  await myBids.getByRole('button', { name: /Game Results/ }).click();
  const results = route(page, '/matkaGameResult');
  await expect(results.getByTestId('result-card')).toHaveCount(6);
  await expect(results.getByTestId('result-card').filter({ hasText: 'SRIDEVI' })).toBeVisible();
});

test('a release build writes no mobile number or UPI id to the console', async ({ page, consoleLines }) => {
  await signedInHome(page);
  await openFundTile(page, 'Withdraw Fund');
  const withdraw = route(page, '/withdrawFund');
  // Both kinds of target are submitted, a UPI ID and a mobile number. Two withdrawals of 600 meet
  // the minimum of 500 and together take 1200 of the 5000, so both can succeed.
  for (const target of ['demo.player_1@okaxis', demo.mobile]) {
    await withdraw.getByPlaceholder('Enter Mobile Number or UPI ID').fill(target);
    await withdraw.getByPlaceholder('Enter Amount').fill('600');
    await withdraw.getByRole('button', { name: 'Submit' }).click();
    await expect(notice(page)).toContainText('Withdraw Request successfully');
    // Without this wait the second round could pass on the message left by the first.
    await expect(notice(page)).toBeHidden();
  }
  // Shows that both withdrawals were really sent; an empty list of leaks would prove little
  // otherwise.
  expect((await requests(page, 'withdraw')).filter((r) => r.method === 'POST')).toHaveLength(2);
  const leaked = consoleLines.filter((l) => l.includes(demo.mobile) || l.includes('demo.player_1@okaxis'));
  expect(leaked).toEqual([]);
});

test.describe('the fund hub', () => {
  for (const language of ['en', 'hi']) {
    test(`section badges sit on the frame, clear of the first tile (${language})`, async ({
      page,
      consoleLines: _l,
    }) => {
      await openSignedIn(page, { app_language: language });
      await expect(home(page)).toBeAttached({ timeout: 15_000 });
      // Picked by position, because the label changes with the language while the same place in
      // the bar serves both.
      await home(page).getByRole('navigation').getByRole('button').nth(2).click();
      const hub = route(page, '/fund');
      const sections = hub.locator('section.fund-section');
      await expect(sections).toHaveCount(2);
      // all() takes the sections present at that moment and does not wait. The count checked above
      // keeps the loop from running over nothing and passing.
      for (const section of await sections.all()) {
        const frame = (await section.boundingBox())!;
        const badge = (await section.getByRole('heading').boundingBox())!;
        const tile = (await section.getByRole('button').first().boundingBox())!;
        // centred on the frame's top edge, and ending above the first tile
        expect(Math.abs(badge.y + badge.height / 2 - frame.y)).toBeLessThanOrEqual(2);
        // For example, a badge 24 high centred on a frame at y 200 ends at 212, so a first tile
        // starting at 210 would fail.
        expect(badge.y + badge.height).toBeLessThanOrEqual(tile.y);
      }
    });
  }
});

test('payment addresses: a upi request needs a payee and at most 2,000 characters', async ({
  page,
  consoleLines: _l,
}) => {
  await recordLaunches(page);
  await signedInHome(page);
  await openFundTile(page, 'Add Fund');
  const addFund = route(page, '/addFund');
  const payee = 'upi://pay?pa=shop@bank&am=500&cu=INR';
  // Each row pairs an address with all launches expected so far. The record is not cleared between
  // rounds, so the accepted address comes last. The long row does name a payee, but its 36
  // characters, the 4 of '&tn=' and 2000 more make 2040, over the limit.
  const cases: [string, string[]][] = [
    ['upi:', []],
    ['upi://pay', []],
    ['upi://pay?am=500&cu=INR', []],
    ['upi://pay?pa=&am=500', []],
    [payee + '&tn=' + 'x'.repeat(2000), []],
    [payee, [payee]],
  ];
  for (const [url, links] of cases) {
    // The forced answer is a normal success that differs just in its payment address. It is meant
    // for one request, so each round sets its own.
    await fault(page, {
      endpoint: 'fund-request',
      kind: 'status',
      status: 200,
      body: { success: true, message: 'Payment created.', data: { payment_url: url } },
      times: 1,
    });
    await addFund.getByPlaceholder('Enter Amount').fill('500');
    // Starts listening before the click, so that a quick answer is not missed.
    const asked = page.waitForResponse((r) => r.url().endsWith('/fund-request'));
    await addFund.getByRole('button', { name: 'Submit' }).click();
    await asked;
    await expect(addFund.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // A launch that must not happen gives no event to wait for, so a pause leaves time for one to
    // be recorded.
    await page.waitForTimeout(300);
    // The start of the address labels a failure, which tells the rows apart without printing the
    // 2000 filler characters.
    expect(await launched(page), url.slice(0, 40)).toEqual(links);
  }
});

test('manual top-up with an operator number that is no phone number: "Mobile number not available."', async ({
  page,
  consoleLines: _l,
}) => {
  // The number is present but unusable, which is a different case from an empty one. The state is
  // set before sign-in so that the app starts with it.
  await control(page, 'POST', 'state', { app: { manual_payment: 1, mobile: '+0' } });
  await recordLaunches(page);
  await signedInHome(page);
  await openFundTile(page, 'Add Fund');
  const addFund = route(page, '/addFund');
  await addFund.getByPlaceholder('Enter Amount').fill('500');
  await addFund.getByRole('button', { name: 'Submit' }).click();
  await expect(notice(page).filter({ hasText: 'Mobile number not available.' })).toBeVisible();
  expect(await launched(page)).toEqual([]);
  // The fund request is still sent once; what does not happen is the launch.
  expect(await requests(page, 'fund-request')).toHaveLength(1);
});
