/*
 * Runs the shared bet controller with a small digit game and fake collaborators, from start
 * through validation to submission. `started` builds the harness, runs the start hook and waits
 * for the first loads; a test then fills slots, calls the controller and reads what the harness
 * recorded. Replies are scripted per endpoint in `h.api.autoReply` and must be set before the call
 * that sends the request. The recorded UI events keep their order, which several tests rely on.
 */
import { describe, expect, it, vi } from 'vitest';
import { noBetText, slotChecks, walletCheck } from './bet_checks';
import { BetGameController } from './bet_game_controller';
import { Resets, type BetDeps, type BetGame, type SuccessResets } from './bet_game';
import { UnreadableReply } from '@/infrastructure/network/dio_client';
import { digitSlots, type SlotList } from './bet_storage';
import { withStatus } from '@/test/fake_api';
import { betHarness, sentTo, settle, statusReply, walletReply } from '@/test/fake_bet_deps';

/**
 * The overrides are spread last, so a test's value replaces the default. The spread is shallow: a
 * test that passes `request` must give the whole plan. `resets` is not set here, so the default
 * `Resets.both` applies unless a test chooses another.
 */
class DigitGame extends BetGameController<SlotList> {
  constructor(game: Partial<BetGame<SlotList, DigitGame>>, deps: BetDeps) {
    super(
      {
        title: 'Single Digit',
        kind: 'mainSession',
        storage: digitSlots,
        checks: [slotChecks, walletCheck],
        resetSession: true,
        request: {
          endpoint: 'single-digit',
          gameId: 1,
          fields: ['bids', 'day_id', 'game_id', 'stores_id', 'type', 'amount'],
        },
        ...game,
      },
      deps,
    );
  }
}

/**
 * Replies to the start requests have to come in through `opts`, since `onInit` sends them before
 * the caller gets the harness. Waiting with `settle` matters for the wallet: until its balance
 * arrives it counts as 0, and `walletCheck` refuses a total above that.
 */
async function started(
  game: Partial<BetGame<SlotList, DigitGame>> = {},
  opts: Parameters<typeof betHarness>[0] = {},
) {
  const h = betHarness(opts);
  const c = new DigitGame(game, h.deps);
  c.onInit();
  await settle();
  return { h, c };
}

describe('start', () => {
  // The whole list of sent requests is compared, so the test also fixes their order, status before
  // wallet, and that the start sends nothing else.
  it('reads the route arguments, logs them and loads this market and the wallet', async () => {
    const { h, c } = await started({}, { args: { storeid: '7', storesname: 'MILAN DAY' } });
    expect([c.storeId, c.storeName]).toEqual(['7', 'MILAN DAY']);
    expect(h.logs.slice(0, 2)).toEqual(['Store ID: 7', 'Store Name: MILAN DAY']);
    expect(h.api.sent.map((r) => [r.endpoint, r.fields])).toEqual([
      ['stores_edit', [['stores_id', '7']]],
      ['payment', []],
    ]);
  });

  it('takes missing arguments as empty texts', async () => {
    const { h, c } = await started({}, { args: {} });
    expect([c.storeId, c.storeName]).toEqual(['', '']);
    expect(h.api.sent[0]?.fields).toEqual([['stores_id', '']]);
  });

  // The account state is shared, so a status for another market can arrive while this screen is
  // open. The expired reply is set after the start and answers only the request for '99'; this
  // market's form must stay.
  it('decides on its own market only', async () => {
    const { h, c } = await started();
    h.api.autoReply.set('stores_edit', statusReply({ isExpired: true }));
    await h.account.getStoreDetails('99');
    expect(c.body).toBe('form');
  });

  // Without a usable status the controller falls back to the form, with the Open session (0) and
  // no forced Close.
  it.each([
    ['refused', { success: false, data: 'nope' }],
    ['unreadable', '<html>'],
  ])(
    'a %s status request shows nothing: the form on an open session when none was loaded',
    async (_n, status) => {
      const { c } = await started({}, { status });
      expect([c.body, c.isOpenClosed, c.session]).toEqual(['form', false, 0]);
    },
  );

  it.each([
    ['expired', statusReply({ isExpired: true }), 'closed', false],
    ['open session over', statusReply({ opent_time: true }), 'form', true],
  ])('a failed request after an %s status decides on that status', async (_n, first, body, openClosed) => {
    const { h, c } = await started({}, { status: first });
    // `undefined` scripts a request that gets no reply. The status loaded before it must stay in
    // force, so an expired market does not reopen because of a lost request.
    h.api.autoReply.set('stores_edit', undefined);
    await h.account.getStoreDetails(c.storeId);
    expect([c.body, c.isOpenClosed]).toEqual([body, openClosed]);
  });
});

describe('forced Close', () => {
  // The switch is queued through `afterFrame`, so the session is still 0 until `drawFrame` runs
  // the queue. The empty queue afterwards shows that the step does not queue itself again.
  // `resetForm` puts the session back to 0 because the game sets `resetSession`, so the switch has
  // to be queued anew.
  it('switches to Close after the frame that shows the form, and again after a reset', async () => {
    const { h, c } = await started({}, { status: statusReply({ opent_time: true }) });
    expect(c.body).toBe('form');
    expect(c.session).toBe(0);
    h.drawFrame();
    expect(c.session).toBe(1);
    expect(h.frames).toHaveLength(0);
    c.resetForm();
    expect(c.session).toBe(0);
    h.drawFrame();
    expect(c.session).toBe(1);
  });

  // Expiry outranks the finished open session: no form is shown, so drawing a frame leaves the
  // session at 0.
  it('does not switch on an expired market', async () => {
    const { h, c } = await started({}, { status: statusReply({ opent_time: true, isExpired: true }) });
    h.drawFrame();
    expect([c.body, c.session]).toEqual(['closed', 0]);
  });
});

// The balance fails only when it is below the total: 50 against 50 passes, 49 against 50 does not,
// and 50.75 still covers 50. A missing or unreadable amount cannot cover 10 points. The last row
// has money but no bets, so `slotChecks`, first in the list, gives its message.
describe('validateBet with the wallet', () => {
  // wallet reply amount, points on digit 3, message (undefined passes)
  it.each<[string, unknown, number, string | undefined]>([
    ['no wallet reply', undefined, 10, 'Insufficient wallet balance'],
    ['an unreadable amount', 'abc', 10, 'Insufficient wallet balance'],
    ['a balance equal to the total', 50, 50, undefined],
    ['a balance one short', 49, 50, 'Insufficient wallet balance'],
    ['a real balance just covering it', 50.75, 50, undefined],
    ['no bets', 100, 0, noBetText],
  ])('%s', async (_name, amount, points, message) => {
    const wallet = amount === undefined ? { success: false } : walletReply(amount);
    const { h, c } = await started({}, { wallet });
    c.bets.set(3, points);
    expect(c.validateBet()).toBe(message === undefined);
    expect(h.ui.errors).toEqual(message === undefined ? [] : [message]);
  });

  // Slot 2 is a valid bet, yet slot 4 returns its message as soon as it is reached. Exactly one
  // error is expected, so the checks after a failed one do not add theirs.
  it('stops at the first slot below 0', async () => {
    const { h, c } = await started();
    c.bets.set(2, 5);
    c.bets.set(4, -1);
    expect(c.validateBet()).toBe(false);
    expect(h.ui.errors).toEqual(['Amount must be greater than 0']);
  });
});

/**
 * When no readable answer arrives the bet may or may not have been booked, so the text sends the
 * player to My Bids instead of calling it a failure. The wording is written out here, so a change
 * to it in the controller fails these tests.
 */
const noReplyUnconfirmed =
  'No reply from the server. The bet could not be confirmed. Look at My Bids before trying again.';
const unreadableUnconfirmed =
  'The server sent a reply that could not be read. The bet could not be confirmed. Look at My Bids before trying again.';

// reply name, reply (undefined: none; 'throw': the client throws), placed, message shown
const replies: [string, unknown, boolean, string][] = [
  ['success', { success: true, data: 'ok', message: 'ok' }, true, 'success: Bet Placed Successfully!'],
  [
    'a refusal with data',
    { success: false, data: 'Market closed', message: 'other' },
    false,
    'error: Market closed',
  ],
  ['a refusal with object data', { success: false, data: { why: 'late' } }, false, 'error: {why: late}'],
  ['a refusal without data', { success: false, message: 'other' }, false, 'error: Something went wrong'],
  ['a refusal with blank data', { success: false, data: '  ' }, false, 'error: Something went wrong'],
  ['no reply', undefined, false, 'error: ' + noReplyUnconfirmed],
  ['a reply that is not a map', '<html>oops</html>', false, 'error: ' + unreadableUnconfirmed],
  ['a broken JSON body', new UnreadableReply(200, 'SyntaxError'), false, 'error: ' + unreadableUnconfirmed],
  ['a thrown error', 'throw', false, 'error: Something went wrong. Please try again.'],
];

// Every reply is run with both loader timings, because the timing may change when the loader opens
// but not the outcome, the message or the bids left.
describe.each(['beforeForm', 'aroundRequest'] as const)('submission with the loader %s', (loader) => {
  it.each(replies)('on %s', async (_name, reply, placed, shown) => {
    // The throwing client fails before a request exists, which is why the count of bet requests
    // below is 0 for this row. Its error text carries a token-like part that the later check looks
    // for.
    const client =
      reply === 'throw'
        ? () => Promise.reject(new Error('Request failed: Authorization: Bearer secret'))
        : undefined;
    const { h, c } = await started({ loader }, client ? { client } : {});
    if (reply !== 'throw') h.api.autoReply.set('single-digit', reply);
    c.bets.set(3, 50);
    c.bets.set(7, 20);
    const reset = vi.spyOn(c, 'resetForm');

    await c.handleSignupSubmit();

    expect([h.ui.loadersOpened, h.ui.loadersClosed]).toEqual([1, 1]);
    expect(h.ui.events).toContain(shown);
    // The loader must be closed before the message appears, otherwise the modal would still be
    // open over the dialog or notice.
    expect(h.ui.events.indexOf('loader closed')).toBeLessThan(h.ui.events.indexOf(shown));
    expect(c.isLoading).toBe(false);
    // Two resets follow from the default `Resets.both`, one before the dialog and one after the
    // wallet reload. A failure does none, so the slip stays for another try.
    expect(reset).toHaveBeenCalledTimes(placed ? 2 : 0);
    expect(c.bets.bids).toEqual(
      placed
        ? []
        : [
            { number: '3', points: 50 },
            { number: '7', points: 20 },
          ],
    );
    // The events also hold the log lines, so this covers the console as well as the messages
    // shown.
    expect(JSON.stringify(h.ui.events)).not.toContain('secret');
    // the wallet is asked again whatever the outcome; nothing else is sent
    expect(h.api.sent.filter((r) => r.endpoint === 'payment')).toHaveLength(2);
    // The two wallet requests counted above are the one at the start and the one after the
    // submission.
    expect(h.api.sent.filter((r) => r.endpoint === 'single-digit')).toHaveLength(reply === 'throw' ? 0 : 1);
  });

  // Compares the positions of the first loader event and the first "REQUEST => " line:
  // 'beforeForm' puts the loader ahead, 'aroundRequest' puts the log line ahead.
  it('opens the loader before building the form, or only after logging it', async () => {
    const { h, c } = await started({ loader });
    h.api.autoReply.set('single-digit', { success: true });
    c.bets.set(1, 5);
    await c.handleSignupSubmit();
    const at = (prefix: string) => h.ui.events.findIndex((e) => e.startsWith(prefix));
    const loaderFirst = at('loader open') < at('log: REQUEST => ');
    expect(loaderFirst).toBe(loader === 'beforeForm');
  });
});

describe('submission', () => {
  // No reply is scripted, so the first request stays open while the second call is made. That call
  // must end without sending, and the count is checked again after the reply, once both calls have
  // finished.
  it('sends exactly one request for a double Confirm', async () => {
    const { h, c } = await started();
    c.bets.set(5, 10);
    const first = c.handleSignupSubmit();
    const second = c.handleSignupSubmit();
    await settle();
    expect(h.api.open.filter((r) => r.endpoint === 'single-digit')).toHaveLength(1);
    expect(c.isLoading).toBe(true);
    await h.api.reply('single-digit', { success: true });
    await Promise.all([first, second]);
    expect(sentTo(h.api, 'single-digit')).toHaveLength(1);
    expect(c.isLoading).toBe(false);
  });

  // The spies are set after the start, so the first wallet load is not recorded. They only note
  // their name and do none of the real work, which makes `seen` the bare order of the steps.
  it.each<[string, SuccessResets, number, string[]]>([
    ['both', Resets.both, 2, ['reset', 'success', 'wallet', 'reset']],
    ['before the dialog', Resets.beforeDialog, 1, ['reset', 'success', 'wallet']],
    ['after the wallet', Resets.afterWallet, 1, ['success', 'wallet', 'reset']],
    ['bids then form', Resets.betsThenForm, 1, ['success', 'wallet', 'reset']],
  ])('resets %s', async (_name, resets, count, order) => {
    const { h, c } = await started({ resets });
    h.api.autoReply.set('single-digit', { success: true });
    c.bets.set(1, 5);
    const seen: string[] = [];
    vi.spyOn(c, 'resetForm').mockImplementation(() => void seen.push('reset'));
    vi.spyOn(h.ui, 'showSuccess').mockImplementation(() => void seen.push('success'));
    vi.spyOn(h.account, 'getWalletDetails').mockImplementation(async () => void seen.push('wallet'));
    await c.handleSignupSubmit();
    expect(seen).toEqual(order);
    expect(seen.filter((s) => s === 'reset')).toHaveLength(count);
    // `resetForm` is replaced by a recorder here, so the empty list can only come from the
    // separate emptying of the bids before the dialog.
    if (resets === Resets.betsThenForm) expect(c.bets.count).toBe(0);
  });

  // The empty slip fails `slotChecks`, and the repeated check comes before the loader and the
  // request, so neither happens.
  it('runs the checks again first when the game asks for it, and then sends nothing', async () => {
    const { h, c } = await started({ recheck: true });
    await c.handleSignupSubmit();
    expect(h.ui.errors).toEqual([noBetText]);
    expect(h.ui.loadersOpened).toBe(0);
    expect(sentTo(h.api, 'single-digit')).toHaveLength(0);
  });

  // 'fixed' replaces the description of a failure only. A missing reply is an unknown outcome and
  // keeps its own text, while the console line takes the game's prefix. The second controller has
  // a client that throws, and that does get the fixed text.
  it('shows the fixed text for a failure when the game asks for it, never for an unknown outcome', async () => {
    const { h, c } = await started({ exceptionText: 'fixed', errorPrefix: 'Error => ' });
    h.api.autoReply.set('single-digit', undefined);
    c.bets.set(1, 5);
    await c.handleSignupSubmit();
    expect(h.ui.errors).toEqual([noReplyUnconfirmed]);
    expect(h.logs.at(-1)).toBe('Error => no reply');
    const thrown = await started(
      { exceptionText: 'fixed' },
      { client: () => Promise.reject(new Error('boom')) },
    );
    thrown.c.bets.set(1, 5);
    await thrown.c.handleSignupSubmit();
    expect(thrown.h.ui.errors).toEqual(['Something went wrong. Please try again.']);
  });

  // Exactly one request to 'details' also shows that the start does not load the player.
  it('reloads the player details after a placed bet when the game asks for it', async () => {
    const { h, c } = await started({ refreshUser: true });
    h.api.autoReply.set('single-digit', { success: true });
    c.bets.set(1, 5);
    await c.handleSignupSubmit();
    expect(h.api.sent.filter((r) => r.endpoint === 'details')).toHaveLength(1);
  });
});

// A key must be kept for the same slip while the outcome is unknown, so that a repeat of a bet
// that may be booked carries the same key. No reply, a cut reply, a 500, an empty 200 and a 429
// after a lost request keep it. A success, a refusal or a 422 refusal settles the slip, and the
// next confirmation gets a new key, as does a changed slip.
describe('confirmation keys', () => {
  // replies in turn, the slip change before each later confirmation, whether each key repeats the one before
  it.each<[string, unknown[], boolean[], boolean[]]>([
    ['unknown, then the same slip', [undefined, { success: true }], [false], [true]],
    [
      'unknown twice, then the same slip',
      [undefined, undefined, { success: true }],
      [false, false],
      [true, true],
    ],
    ['unknown, then a changed slip', [undefined, { success: true }], [true], [false]],
    ['a refusal, then the same slip', [{ success: false, data: 'no' }, { success: true }], [false], [false]],
    ['a success, then the same slip again', [{ success: true }, { success: true }], [false], [false]],
    [
      'a cut reply, then the same slip',
      [new UnreadableReply(200, 'SyntaxError'), { success: true }],
      [false],
      [true],
    ],
    [
      'a 500 after booking, then the same slip',
      [withStatus(500, { message: 'Server Error' }), { success: true }],
      [false],
      [true],
    ],
    ['a 200 {}, then the same slip', [{}, { success: true }], [false], [true]],
    [
      'lost, a 429 for the repeat, then the same slip',
      [undefined, withStatus(429, { message: 'Too Many Requests' }), { success: true }],
      [false, false],
      [true, true],
    ],
    [
      'a 422, then the same slip',
      [withStatus(422, { success: false, data: 'no' }), { success: true }],
      [false],
      [false],
    ],
  ])('%s', async (_name, answers, changes, repeats) => {
    const { h, c } = await started({ resets: Resets.beforeDialog });
    for (const [i, answer] of answers.entries()) {
      // The first slip has 10 points on digit 3; a change at the second confirmation makes it 10 +
      // 1 = 11. With no change the bids kept from the failed attempt are sent again.
      if (i === 0 || changes[i - 1]) c.bets.set(3, 10 + i);
      // A success empties the slip, so the same 10 points are entered again to make an identical
      // one.
      if (c.bets.count === 0) c.bets.set(3, 10);
      h.api.autoReply.set('single-digit', answer);
      await c.handleSignupSubmit();
    }
    const keys = h.api.sent.filter((r) => r.endpoint === 'single-digit').map((r) => r.key);
    expect(keys).toHaveLength(answers.length);
    expect(keys.every((k) => typeof k === 'string' && k !== '')).toBe(true);
    // After `slice(1)` the index lags by one, so `keys[i]` is the key sent just before `k`: keys
    // a, a, b give true, false.
    expect(keys.slice(1).map((k, i) => k === keys[i])).toEqual(repeats);
  });

  // The key belongs to the slip's content and not to the latest submission. The unanswered
  // 50-point slip keeps its key while the 60-point slip is sent and refused under another, and
  // gets it back when sent again.
  it('a slip sent again after another one was sent in between carries its first key', async () => {
    const { h, c } = await started({ resets: Resets.beforeDialog });
    for (const [points, answer] of [
      [50, undefined],
      [60, { success: false, data: 'Market closed' }],
      [50, { success: true }],
    ] as const) {
      c.bets.clear();
      c.bets.set(3, points);
      h.api.autoReply.set('single-digit', answer);
      await c.handleSignupSubmit();
    }
    const [a, b, again] = h.api.sent.filter((r) => r.endpoint === 'single-digit').map((r) => r.key);
    expect(again).toBe(a);
    expect(b).not.toBe(a);
  });

  // The text of the reply, 'Server Error', is not shown to the player. The one bet stays in the
  // list because a form reset happens only after a placed bet.
  it('a 5xx after booking is an unconfirmed bet, named as a server error, the slip kept', async () => {
    const { h, c } = await started({ resets: Resets.beforeDialog });
    c.bets.set(3, 50);
    h.api.autoReply.set('single-digit', withStatus(500, { message: 'Server Error' }));
    await c.handleSignupSubmit();
    expect(h.ui.errors).toEqual([
      'The server reported an error. The bet could not be confirmed. Look at My Bids before trying again.',
    ]);
    expect(c.bets.count).toBe(1);
  });
});
