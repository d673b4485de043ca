import type { Locator, Page } from '@playwright/test';
import {
  type Booked,
  type Fault,
  bookedState as state,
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
import {
  KEY_HEADER,
  betUnconfirmed,
  fundUnconfirmed,
  serverError,
  noVerdict,
  unexpected,
  notice,
  field,
  keysSent,
  home,
  singleDigit,
  confirmBet,
  told,
} from './money';

// The stand-in books the request and then answers as a failing layer in front of it would, or
// loses the reply; the player confirms again the way a careless player does.

const betRecords = async (page: Page, mobile: string) =>
  (await state(page)).transactions[mobile]?.length ?? 0;
// the passbook is seeded: bets booked in the test are the records added to it
let seeded: Record<string, number> = {};
/**
 * Works for the two mobiles recorded in `beforeEach`; with another number the subtraction gives
 * NaN.
 */
const bets = async (page: Page, mobile = demo.mobile) => (await betRecords(page, mobile)) - seeded[mobile]!;

const placed = (page: Page) => expect(route(page, '/allGames')).toBeAttached({ timeout: 8000 });

/** Every sending of the slip carried one key, and the stand-in booked it once. */
async function bookedOnceUnderOneKey(page: Page, sendings: number): Promise<void> {
  const keys = await keysSent(page, 'single-digit');
  // Compares count and sameness at once. With `sendings` 3, [k, k, k] passes, while [k, k] and [k,
  // k, j] fail.
  expect(keys).toEqual(Array<string | undefined>(sendings).fill(keys[0]));
  expect(await bets(page)).toBe(1);
}

/** The kept confirmation keys in the page's storage, each as "name=value". */
const keptEntries = () =>
  Object.keys(localStorage)
    .filter((k) => k.startsWith('CapacitorStorage.request_key'))
    .map((k) => k + '=' + String(localStorage.getItem(k)));

// The reset has to come before the counting, otherwise bets left by an earlier test would be taken
// as seeded.
test.beforeEach(async ({ page }) => {
  await reset(page);
  seeded = {};
  for (const mobile of [demo.mobile, '9000000001']) seeded[mobile] = await betRecords(page, mobile);
});

// the browser follows a redirect with a GET; the address it lands on answers a refusal of its own
const redirected = (status: number, location: string): Partial<Fault> => ({ status, location });

/**
 * Each entry holds the words for the test title, the reply given after booking, and the first
 * sentence of the notice it must cause. The fund tests pick entries 0, 4 and 6 by position, so new
 * entries belong at the end.
 */
const afterBooking: [string, Partial<Fault>, string][] = [
  ['a 500 "Server Error"', { status: 500, body: { message: 'Server Error' } }, serverError],
  ['a gateway 502', { status: 502, body: { message: 'Bad Gateway' } }, serverError],
  ['a gateway 503', { status: 503, body: { message: 'Service Unavailable' } }, serverError],
  ['a gateway 504', { status: 504, body: { message: 'Gateway Timeout' } }, serverError],
  ['a 200 {}', { status: 200, body: {} }, noVerdict],
  ['a 200 "success" null', { status: 200, body: { success: null } }, noVerdict],
  ['a 302 to another address (404 there)', redirected(302, '/public/api/bid-placed'), unexpected],
  ['a 301 to the same path with a query (405 there)', redirected(301, '?moved=1'), unexpected],
  ['a 303 to the start page (HTML there)', redirected(303, '/'), unexpected],
];

for (const [name, answer, cause] of afterBooking) {
  test(`single digit booked, then ${name}: not confirmed, and the next Confirm books nothing more`, async ({
    page,
    consoleLines: _l,
  }) => {
    await openSignedIn(page);
    const s = await singleDigit(page, '70');
    await fault(page, { endpoint: 'single-digit', kind: 'booked', ...answer, times: 1 });
    await confirmBet(page, s, '70');
    await told(page, cause + ' ' + betUnconfirmed);
    // 5000 - 70: the chip must follow the server even though the app can't say whether the bet
    // went through.
    await expect(s.getByTestId('wallet-chip')).toHaveText('₹4930');
    expect(await bets(page)).toBe(1);
    // The form isn't filled again: an unconfirmed bet has to leave the slip on the screen as it
    // was.
    await confirmBet(page, s, '70');
    await placed(page);
    const keys = await keysSent(page, 'single-digit');
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(await bets(page)).toBe(1);
    // A second charge would leave 4860, so this catches a double debit even if the record count
    // were right.
    expect((await state(page)).wallets[demo.mobile]).toBe(4930);
  });
}

const fundFlows = [
  {
    name: 'withdrawal',
    endpoint: 'withdraw',
    tile: 'Withdraw Fund',
    screen: '/withdrawFund',
    fill: async (s: Locator) => {
      await s.getByPlaceholder('Enter Mobile Number or UPI ID').fill(demo.mobile);
      await s.getByPlaceholder('Enter Amount').fill('700');
    },
    booked: (b: Booked) => b.withdrawals[demo.mobile]!.length,
    done: (page: Page) => expect(notice(page)).toContainText('Withdraw Request successfully'),
  },
  {
    name: 'top-up',
    endpoint: 'fund-request',
    tile: 'Add Fund',
    screen: '/addFund',
    fill: (s: Locator) => s.getByPlaceholder('Enter Amount').fill('500'),
    booked: (b: Booked) => b.funds[demo.mobile]!.length,
    // the payment page opens in its own window
    done: async (page: Page) => {
      await expect.poll(() => page.context().pages().length).toBe(2);
      for (const p of page.context().pages()) if (p !== page) await p.close();
    },
  },
];

for (const flow of fundFlows) {
  // One sample for each of the three causes: server error, no verdict and unexpected reply. With
  // two flows that makes six tests.
  for (const [name, answer, cause] of [afterBooking[0]!, afterBooking[4]!, afterBooking[6]!]) {
    test(`${flow.name} booked, then ${name}: not confirmed, and sending it again books nothing more`, async ({
      page,
      consoleLines: _l,
    }) => {
      await openSignedIn(page);
      const h = await home(page);
      await h.getByRole('button', { name: 'Funds' }).click();
      await route(page, '/fund')
        .getByRole('button', { name: new RegExp(flow.tile) })
        .click();
      const s = route(page, flow.screen);
      await flow.fill(s);
      // Withdrawals and top-ups have no seeded baseline like the bets, so the count is taken here,
      // just before the fault is armed.
      const before = flow.booked(await state(page));
      await fault(page, { endpoint: flow.endpoint, kind: 'booked', ...answer, times: 1 });
      await s.getByRole('button', { name: 'Submit' }).click();
      await told(page, cause + ' ' + fundUnconfirmed);
      expect(flow.booked(await state(page)) - before).toBe(1);
      await s.getByRole('button', { name: 'Submit' }).click();
      await flow.done(page);
      const keys = await keysSent(page, flow.endpoint);
      // Exactly two sendings, both under the first key.
      expect(keys).toEqual([keys[0], keys[0]]);
      expect(flow.booked(await state(page)) - before).toBe(1);
    });
  }
}

for (const [name, status, cause] of [
  ['a 503', 503, serverError],
  ['a 429', 429, 'The server is busy.'],
] as const) {
  test(`reply lost after booking, the repeat refused by ${name} in front: the third Confirm books nothing more`, async ({
    page,
    consoleLines: _l,
  }) => {
    await openSignedIn(page);
    const s = await singleDigit(page, '70');
    await fault(page, { endpoint: 'single-digit', kind: 'cut', times: 1 });
    await confirmBet(page, s, '70');
    await told(page, 'No reply from the server. ' + betUnconfirmed);
    // This refusal comes from in front of the booking step and speaks for the second sending
    // alone. The first was booked, so the notice must still say unconfirmed and the key must
    // survive for the third Confirm.
    await fault(page, {
      endpoint: 'single-digit',
      kind: 'status',
      status,
      body: { message: 'Try later' },
      times: 1,
    });
    await confirmBet(page, s, '70');
    await told(page, cause + ' ' + betUnconfirmed);
    await confirmBet(page, s, '70');
    await placed(page);
    await bookedOnceUnderOneKey(page, 3);
  });
}

test('slip A lost but booked, B refused, A again: A carries its first key and is booked once', async ({
  page,
  consoleLines: _l,
}) => {
  await openSignedIn(page);
  const s = await singleDigit(page, '70');
  await fault(page, { endpoint: 'single-digit', kind: 'cut', times: 1 });
  await confirmBet(page, s, '70');
  await told(page, 'No reply from the server. ' + betUnconfirmed);
  // Changing the points makes a different slip, which must get a key of its own while the one for
  // 70 stays kept.
  await field(s, '3').fill('80');
  await fault(page, {
    endpoint: 'single-digit',
    kind: 'status',
    status: 422,
    body: { success: false, data: 'Bid limit reached' },
    times: 1,
  });
  // The 422 carries a clear refusal, so the notice gives the server's own words.
  await confirmBet(page, s, '80');
  await told(page, 'Bid limit reached');
  // Typing 70 again rebuilds slip A. Its key has to be found by what the slip says, not by which
  // key was used last.
  await field(s, '3').fill('70');
  await confirmBet(page, s, '70');
  await placed(page);
  const [a, b, again] = await keysSent(page, 'single-digit');
  expect(again).toBe(a);
  expect(b).not.toBe(a);
  expect(await bets(page)).toBe(1);
  // Slip B was refused and A is charged once, so 5000 - 70 remains.
  expect((await state(page)).wallets[demo.mobile]).toBe(4930);
});

test('a reload during the loader: the same slip sent after it carries the same key', async ({
  page,
  consoleLines: _l,
}) => {
  await openSignedIn(page);
  const s = await singleDigit(page, '70');
  // long enough that the reload comes while the reply is still held back, busy machine or not
  await fault(page, { endpoint: 'single-digit', kind: 'delay', ms: 3000, times: 1 });
  // The steps are written out because `confirmBet` waits for the loader to go, and by then the
  // reply would have arrived and the reload would come too late.
  await s.getByRole('button', { name: 'Submit' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm Bet Amount' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  await expect(page.locator('[data-overlay="loader"]')).toHaveCount(1);
  // the loader shows before the request leaves: reload only once the stand-in holds the whole slip
  await expect
    .poll(
      async () =>
        (await requests(page, 'single-digit')).filter((r) => r.method === 'POST' && r.fields.length > 0)
          .length,
      { intervals: [50] },
    )
    .toBe(1);
  await page.reload();
  await expect.poll(() => bets(page)).toBe(1);
  const again = await singleDigit(page, '70');
  await confirmBet(page, again, '70');
  await placed(page);
  await bookedOnceUnderOneKey(page, 2);
});

test('leaving the screen after "could not be confirmed" and coming back: booked once', async ({
  page,
  consoleLines: _l,
}) => {
  await openSignedIn(page);
  const s = await singleDigit(page, '70');
  await fault(page, { endpoint: 'single-digit', kind: 'cut', times: 1 });
  await confirmBet(page, s, '70');
  await told(page, 'No reply from the server. ' + betUnconfirmed);
  // The first step back leaves the bet screen for the game menu, the second reaches home, where
  // `singleDigit` starts.
  await page.goBack();
  await page.goBack();
  const again = await singleDigit(page, '70');
  await confirmBet(page, again, '70');
  await placed(page);
  await bookedOnceUnderOneKey(page, 2);
});

test("a second tab sending the same slip carries the first tab's key", async ({ page, consoleLines: _l }) => {
  await openSignedIn(page);
  const s = await singleDigit(page, '70');
  await fault(page, { endpoint: 'single-digit', kind: 'cut', times: 1 });
  await confirmBet(page, s, '70');
  await told(page, 'No reply from the server. ' + betUnconfirmed);
  // A page in the same context shares the origin's storage, so the tab is already signed in and
  // can find the key the first tab kept.
  const second = await page.context().newPage();
  await second.goto('/');
  const other = await singleDigit(second, '70');
  await confirmBet(second, other, '70');
  await placed(second);
  await second.close();
  await bookedOnceUnderOneKey(page, 2);
});

// Runs the same race twice. In the `without` run the locks are removed by an init script added
// before the app is opened, so it applies to both tabs on every load.
for (const locks of ['with', 'without'] as const) {
  test(`two tabs confirming different slips at the same instant, ${locks} tab locks, replies lost after booking: each repeat carries its first key`, async ({
    page,
    consoleLines: _l,
  }) => {
    // Each run makes 20 rounds of two confirmations in two tabs, far more than an ordinary test.
    test.setTimeout(150_000);
    // a page served over plain http on a LAN address has no locks
    if (locks === 'without')
      await page.context().addInitScript(() => delete (Navigator.prototype as { locks?: unknown }).locks);
    await openSignedIn(page);
    const second = await page.context().newPage();
    await second.goto('/');
    // The digits differ, so the two slips are never equal even though both tabs type the same
    // points. The points stay empty here and are filled in each round.
    const tabs = [
      { page, digit: '3', screen: await singleDigit(page, '') },
      { page: second, digit: '7', screen: await singleDigit(second, '') },
    ];
    const rounds = 20;
    let spent = 0;
    const confirmAtOnce = async () => {
      // Two uses, one for each tab. Both requests reach the booking step and both get a 503, so
      // neither tab learns the outcome.
      await fault(page, { endpoint: 'single-digit', kind: 'booked', status: 503, times: 2 });
      const dialogs = [];
      // Both dialogs are opened beforehand so that the Confirm click is all that is left to line
      // up.
      for (const t of tabs) {
        await t.screen.getByRole('button', { name: 'Submit' }).click();
        dialogs.push(t.page.getByRole('dialog', { name: 'Confirm Bet Amount' }));
      }
      // the same instant in both tabs, to the millisecond: a timer, then a spin to the mark
      const at = Date.now() + 400;
      // The mark lies 400 ms ahead to give both tabs time to receive the script before it passes.
      await Promise.all(
        dialogs.map((d) =>
          d.getByRole('button', { name: 'Confirm' }).evaluate(
            (el, mark) =>
              new Promise<void>((resolve) => {
                // The timer aims to wake about 60 ms before the mark: with 400 ms left it is set
                // to 340. The loop inside then covers the remainder, since timers alone may fire
                // late by differing amounts. If little time is left the delay turns negative and
                // the callback runs at once.
                setTimeout(
                  () => {
                    while (Date.now() < mark) {
                      // wait for the mark
                    }
                    (el as HTMLElement).click();
                    resolve();
                  },
                  mark - Date.now() - 60,
                );
              }),
            at,
          ),
        ),
      );
      // both notices, then dismissed: a tab in the background draws no frames, so no real click
      await Promise.all(
        tabs.map(async (t) => {
          await expect(notice(t.page)).toContainText(serverError + ' ' + betUnconfirmed);
          await notice(t.page).dispatchEvent('click');
          await expect(notice(t.page)).toHaveCount(0);
        }),
      );
    };
    for (let round = 0; round < rounds; round++) {
      const points = String(10 + round);
      // Points run from 10 to 29 over the rounds, so no slip repeats between rounds and each one
      // needs a fresh key.
      for (const t of tabs) await field(t.screen, t.digit).fill(points);
      // Added once per slip although every slip is confirmed twice. The total is 2 * (10 + ... +
      // 29) = 780.
      spent += 2 * (10 + round);
      await confirmAtOnce();
      // the careless player confirms the same slips again, at the same instant again
      await confirmAtOnce();
    }
    const posts = (await requests(page, 'single-digit')).filter((r) => r.method === 'POST');
    const keysBySlip = new Map<string, Set<string>>();
    // Groups the keys by the slip's fields. A slip whose repeat carried another key ends up with
    // two entries in its set, and a missing header counts as an empty string, which the pattern
    // below rejects.
    for (const r of posts) {
      const slip = JSON.stringify(r.fields);
      keysBySlip.set(slip, (keysBySlip.get(slip) ?? new Set()).add(r.headers[KEY_HEADER] ?? ''));
    }
    // Two tabs times two confirmations over 20 rounds: 80 requests, for 40 different slips.
    expect(posts).toHaveLength(4 * rounds);
    expect(keysBySlip.size).toBe(2 * rounds);
    for (const [slip, keys] of keysBySlip)
      expect([...keys], slip).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
    // The check per slip wouldn't notice two slips sharing one key. Forty distinct keys overall
    // shows that the tabs didn't take each other's.
    expect(new Set(posts.map((r) => r.headers[KEY_HEADER])).size).toBe(2 * rounds);
    expect(await bets(page)).toBe(2 * rounds);
    // 5000 - 780 = 4220, each slip paid for once.
    expect((await state(page)).wallets[demo.mobile]).toBe(5000 - spent);
    await second.close();
  });
}

test('a full storage keeps no key, yet the repeat in the same tab carries the same key and books once', async ({
  page,
  consoleLines: _l,
}) => {
  await openSignedIn(page);
  const s = await singleDigit(page, '70');
  // fill the origin's storage until not even one more character fits
  await page.evaluate(() => {
    // Starts with about a million characters and keeps storing that size until a write fails, then
    // halves. When a single character no longer fits, the halving gives an empty string and the
    // loop ends.
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 0; i++) {
      try {
        localStorage.setItem('fill-' + String(i), chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
  // Storage was filled after sign-in and after the form was opened, so what those steps saved is
  // still there and just the new key finds no room.
  await fault(page, { endpoint: 'single-digit', kind: 'booked', status: 503, times: 1 });
  await confirmBet(page, s, '70');
  await told(page, serverError + ' ' + betUnconfirmed);
  // With nothing in storage, the repeat below can't be getting its key from there; the tab itself
  // must still hold it.
  expect(await page.evaluate(keptEntries), 'the storage took no key').toEqual([]);
  await confirmBet(page, s, '70');
  await placed(page);
  await bookedOnceUnderOneKey(page, 2);
});

test('the same bet placed again after a success is a new bet with a new key', async ({
  page,
  consoleLines: _l,
}) => {
  await openSignedIn(page);
  // Each pass ends back at home, where the next `singleDigit` begins.
  for (let i = 0; i < 2; i++) {
    const s = await singleDigit(page, '70');
    await confirmBet(page, s, '70');
    await placed(page);
    await page.goBack();
  }
  const keys = await keysSent(page, 'single-digit');
  expect(keys).toHaveLength(2);
  // A confirmed success has to retire the key. If it stayed, the second bet would look like a
  // repeat and not be booked.
  expect(keys[1]).not.toBe(keys[0]);
  expect(await bets(page)).toBe(2);
});

test("sign-out keeps the kept key, and another player's same slip gets its own key", async ({
  page,
  consoleLines: _l,
}) => {
  await openSignedIn(page);
  const s = await singleDigit(page, '70');
  await fault(page, { endpoint: 'single-digit', kind: 'cut', times: 1 });
  await confirmBet(page, s, '70');
  await told(page, 'No reply from the server. ' + betUnconfirmed);
  const kept = () => page.evaluate(keptEntries);
  // One entry is kept, named by 64 hex digits. The next check makes sure the text `bit_place` can
  // be read in neither its name nor its value.
  expect(await kept()).toEqual([expect.stringMatching(/^CapacitorStorage\.request_key\.[0-9a-f]{64}=/)]);
  expect((await kept()).join()).not.toContain('bit_place');

  await page.goBack();
  await page.goBack();
  await home(page);
  await route(page, '/home').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'YES' }).click();
  await expect(route(page, '/login')).toBeAttached();
  // The first player's bet is still unconfirmed, so its key has to outlast the logout.
  expect(await kept()).toHaveLength(1);

  const { token } = await control<{ token: string }>(page, 'POST', 'session', { mobile: '9000000001' });
  // Puts the second player's token straight into storage in place of a login through the screens.
  // The `goto` that follows loads the app again so that it starts with this token.
  await page.evaluate((t) => localStorage.setItem('CapacitorStorage.token', t), token);
  await page.goto('/');
  const theirs = await singleDigit(page, '70');
  await confirmBet(page, theirs, '70');
  await placed(page);
  const [first, second] = await keysSent(page, 'single-digit');
  // Same game, digit and points, yet the key must differ, so the player has to be part of what
  // tells slips apart.
  expect(second).not.toBe(first);
  // The second player's bet is really booked and not taken for a repeat of the first player's.
  expect(await bets(page, '9000000001')).toBe(1);
});
