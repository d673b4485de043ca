/*
 * Runs the shared bet controller against small game declarations, whose options alone decide the
 * checks, form fields, loader, resets and error text. A typical test opens a game with a chosen
 * market status, puts bets straight into its storage instead of going through a screen, queues an
 * automatic reply for the endpoint and then submits. Results are read from the harness: requests
 * in sending order, log lines, loader counts and dialog events. Replies have to be queued before
 * handleSignupSubmit is awaited, since the submission waits for them.
 */
import { describe, expect, it } from 'vitest';
import { bidsCheck, walletCheck } from './bet_checks';
import { BetGameController } from './bet_game_controller';
import { Resets, type BetDeps, type BetGame } from './bet_game';
import { EntryList, FamilyRows, PointsMap, type BetStorage } from './bet_storage';
import { sentTo, started, statusReply } from '@/test/fake_bet_deps';

// Each kind declared the way a later game will declare itself; the frame does the rest.

class Game<S extends BetStorage> extends BetGameController<S> {
  /**
   * Narrows the declaration to one whose callbacks receive this class, while the base constructor
   * accepts any game type.
   */
  constructor(game: BetGame<S, Game<S>>, deps: BetDeps) {
    super(game, deps);
  }
}

/**
 * The flags shape the status reply and thereby the body and the forced session; store id 7 returns
 * later as stores_id in the sent forms.
 */
const open = <S extends BetStorage>(game: BetGame<S, Game<S>>, flags: { opent_time?: boolean } = {}) =>
  started((deps) => new Game(game, deps), {
    status: statusReply(flags),
    args: { storeid: '7', storesname: 'MILAN' },
  });

const enterDigit = 'Please Enter Digit';

/** A motor game: one digit string expands into family rows; the total is held as a real number. */
const dpMotor: BetGame<FamilyRows, Game<FamilyRows>> = {
  title: 'DP Motor',
  kind: 'mainSession',
  storage: () => new FamilyRows(),
  checks: [(g) => (g.bets.count === 0 ? enterDigit : undefined), bidsCheck(), walletCheck],
  totalType: 'real',
  resetSession: true,
  request: {
    endpoint: 'dp-motor',
    gameId: 17,
    fields: ['game_id', 'day_id', 'stores_id', 'type', 'amount', 'pati_name', 'bids'],
    // Read while the form is built, before placed empties the storage; the first argument of
    // addAll, such as 1230, arrives here.
    patiName: (g) => g.bets.patiName,
  },
};

/** A family game of the open-only kind: the loader waits until the form is built and logged. */
const jodiFamily: BetGame<FamilyRows, Game<FamilyRows>> = {
  title: 'Jodi Family',
  kind: 'mainOpenOnly',
  storage: () => new FamilyRows(),
  checks: [bidsCheck(), walletCheck],
  loader: 'aroundRequest',
  request: {
    endpoint: 'jodi-family',
    gameId: 11,
    fields: ['game_id', 'day_id', 'stores_id', 'type', 'amount', 'pati_name', 'bids'],
    patiName: (g) => g.bets.patiName,
  },
};

/** A starline grid game: re-checks, fixed failure text, bids in a chart order of its own. */
const chartOrder = ['127', '136', '146'];
const starlinePanna: BetGame<PointsMap, Game<PointsMap>> = {
  title: 'Single Panna',
  kind: 'starline',
  storage: () => new PointsMap(),
  checks: [bidsCheck(), walletCheck],
  recheck: true,
  exceptionText: 'fixed',
  errorPrefix: 'Error => ',
  logStore: false,
  request: {
    endpoint: 'single-panna',
    gameId: 5,
    fields: ['day_id', 'game_id', 'stores_id', 'type', 'amount', 'bids'],
    // The chart decides the order, and has drops numbers without a bid: with 146 entered before
    // 127, the result is 127, then 146, and 136 is left out.
    sentBids: (g) =>
      chartOrder.filter((p) => g.bets.has(p)).map((p) => ({ number: p, points: g.bets.points(p) })),
  },
};

/** A jackpot map game: reset once before the dialog, no log lines. */
const jackpotRedJodi: BetGame<PointsMap, Game<PointsMap>> = {
  title: 'Red Jodi',
  kind: 'jackpot',
  storage: () => new PointsMap(),
  checks: [bidsCheck(), walletCheck],
  resets: Resets.beforeDialog,
  logStore: false,
  logRequest: false,
  request: {
    endpoint: 'red-jodi',
    gameId: 12,
    fields: ['day_id', 'game_id', 'stores_id', 'type', 'amount', 'bids'],
  },
};

type Mixed = { readonly number: string; readonly points: number; readonly kind: 'Digit' | 'Jodi' | 'SP' };
/**
 * Looked up by an entry's kind, so a new member of that union needs a row here before groups can
 * build its plan.
 */
const mixedPlan = {
  Digit: { endpoint: 'single-digit', gameId: 1 },
  Jodi: { endpoint: 'jodi', gameId: 2 },
  SP: { endpoint: 'single-panna', gameId: 5 },
} as const;

/** Mixed bets of a session game: one request per bet type, in order of first appearance. */
const allInOne: BetGame<EntryList<Mixed>, Game<EntryList<Mixed>>> = {
  title: 'All In One',
  kind: 'mainSession',
  storage: () => new EntryList<Mixed>((e) => e.number),
  checks: [bidsCheck('Please add at least one bid'), walletCheck],
  request: {
    // A Set keeps first insertion order, so the kinds SP, Digit, Jodi, SP give three groups in the
    // order SP, Digit, Jodi. The groups are worked out once, before the first request, and
    // removePlaced runs after the last one, so the submission itself removes nothing in between.
    groups: (g) =>
      [...new Set(g.bets.entries.map((e) => e.kind))].map((kind) => ({
        label: kind,
        plan: {
          ...mixedPlan[kind],
          fields: ['day_id', 'game_id', 'stores_id', 'type', 'amount', 'bids'],
          type: kind === 'Jodi' ? () => 'open' : undefined,
          // Pairs each bid with the entry at the same index, so bids and entries must keep the
          // same order and length. For SP in the four-bet list below, indexes 0 and 3 pass, giving
          // 128 and 340.
          sentBids: (x: Game<EntryList<Mixed>>) =>
            x.bets.bids.filter((_, i) => x.bets.entries[i]?.kind === kind),
        },
      })),
    // Labels are the link back to the entries, so each label has to equal the kind it was made
    // from. With Digit and Jodi placed, entries of kind SP survive for another try.
    removePlaced: (g, placed) => {
      const done = new Set(placed.map((p) => p.label));
      g.bets.removeWhere((e) => done.has(e.kind));
    },
  },
};

describe('main session game', () => {
  it('plays Close after the open time and sends a real total with its base number', async () => {
    const { h, c } = await open(dpMotor, { opent_time: true });
    // The open session is over, so the session has already moved from 0 to 1 by the time the game
    // is handed over.
    expect([c.body, c.firstRow, c.session]).toEqual(['form', 'session', 1]);
    c.bets.addAll('1230', ['112', '122', '113'], 10);
    h.api.autoReply.set('dp-motor', { success: true });
    expect(c.validateBet()).toBe(true);
    await c.handleSignupSubmit();
    // Three rows at 10 points total 30, written 30.0 because this game declares a real total; the
    // points of the single bids stay whole.
    expect(sentTo(h.api, 'dp-motor')).toEqual([
      [
        ['game_id', '17'],
        ['day_id', '1'],
        ['stores_id', '7'],
        ['type', 'close'],
        ['amount', '30.0'],
        ['pati_name', '1230'],
        ['bit_place[112]', '10'],
        ['bit_place[122]', '10'],
        ['bit_place[113]', '10'],
      ],
    ]);
    expect(h.logs).toContain('Store ID: 7');
    expect(h.logs.some((l) => l.startsWith('REQUEST => {game_id: 17'))).toBe(true);
    // reset back to Open, then forced to Close again after the next frame
    expect([c.bets.count, c.session]).toEqual([0, 0]);
    // resetSession put the session back to 0, which makes needsClose true again; the reaction
    // queues the switch with afterFrame, so Close returns only when a frame is drawn.
    h.drawFrame();
    expect(c.session).toBe(1);
  });

  it('can skip the wallet at start and reload the player after a placed bet', async () => {
    const { h, c } = await open({ ...dpMotor, loadWallet: false, refreshUser: true });
    expect(h.api.sent.map((r) => r.endpoint)).toEqual(['stores_edit']);
    c.bets.addAll('1234', ['112'], 5);
    h.api.autoReply.set('dp-motor', { success: true });
    await c.handleSignupSubmit();
    // placed calls fetchUser before getWalletDetails, hence details ahead of payment.
    expect(h.api.sent.map((r) => r.endpoint)).toEqual(['stores_edit', 'dp-motor', 'details', 'payment']);
  });
});

describe('main open-only game', () => {
  it('shows the closed panel once the open session is over', async () => {
    const { c } = await open(jodiFamily, { opent_time: true });
    expect([c.body, c.firstRow]).toEqual(['closed', 'date']);
  });

  it('sends "open" and, with the loader around the request, closes it once on a refusal', async () => {
    const { h, c } = await open(jodiFamily);
    c.bets.addAll('12', ['12', '17'], 10);
    h.api.autoReply.set('jodi-family', { success: false, data: 'Insufficient balance' });
    await c.handleSignupSubmit();
    expect(sentTo(h.api, 'jodi-family')[0]?.[3]).toEqual(['type', 'open']);
    // This loader opens only after the form is built and logged, and it is closed before the
    // outcome is acted on, so a refusal cannot leave it open.
    expect([h.ui.loadersOpened, h.ui.loadersClosed]).toEqual([1, 1]);
    expect(h.ui.errors).toEqual(['Insufficient balance']);
    expect(c.bets.count).toBe(2);
  });
});

describe('starline game', () => {
  it('takes bets after the open time, sends "open" and its chart order', async () => {
    const { h, c } = await open(starlinePanna, { opent_time: true });
    // The flag that closes the jodi family and jackpot games leaves this kind playable, and its
    // session is not forced to Close.
    expect([c.body, c.firstRow, c.session]).toEqual(['form', 'date', 0]);
    c.bets.set('146', 5);
    c.bets.set('127', 10);
    h.api.autoReply.set('single-panna', { success: true });
    await c.handleSignupSubmit();
    expect(sentTo(h.api, 'single-panna')[0]?.slice(3)).toEqual([
      ['type', 'open'],
      ['amount', '15'],
      ['bit_place[127]', '10'],
      ['bit_place[146]', '5'],
    ]);
    expect(h.logs.some((l) => l.startsWith('Store ID'))).toBe(false);
  });

  it('re-checks before sending and shows the fixed text on a failure', async () => {
    const { h, c } = await open(starlinePanna);
    // recheck makes the submission run validateBet itself, so the empty bets are refused before
    // isLoading is set or a request is sent.
    await c.handleSignupSubmit();
    expect(h.ui.errors).toEqual(['Please add atleast one bet']);
    c.bets.set('127', 10);
    h.api.autoReply.set('single-panna', '<html></html>');
    await c.handleSignupSubmit();
    expect(h.ui.errors.at(-1)).toBe('Something went wrong. Please try again.');
    // The detail goes to the log under this game's own prefix, while the player sees only the
    // fixed text.
    expect(h.logs.at(-1)?.startsWith('Error => ')).toBe(true);
  });
});

describe('jackpot game', () => {
  it('closes once the open session is over and has no first row', async () => {
    const { c } = await open(jackpotRedJodi, { opent_time: true });
    expect([c.body, c.firstRow]).toEqual(['closed', 'none']);
  });

  it('resets once before the dialog and writes no request line', async () => {
    const { h, c } = await open(jackpotRedJodi);
    // The key is text, so the leading zero survives into bit_place[05].
    c.bets.add('05', 10);
    h.api.autoReply.set('red-jodi', { success: true });
    await c.handleSignupSubmit();
    expect(sentTo(h.api, 'red-jodi')[0]).toEqual([
      ['day_id', '1'],
      ['game_id', '12'],
      ['stores_id', '7'],
      ['type', 'open'],
      ['amount', '10'],
      ['bit_place[05]', '10'],
    ]);
    expect(h.logs.some((l) => l.startsWith('REQUEST'))).toBe(false);
    expect(h.ui.events.filter((e) => e.startsWith('success'))).toHaveLength(1);
  });
});

describe('one request per bet type', () => {
  // The two SP entries are not adjacent, yet they travel in one request of 10 + 10 = 20 points.
  const list: Mixed[] = [
    { number: '128', points: 10, kind: 'SP' },
    { number: '5', points: 20, kind: 'Digit' },
    { number: '27', points: 5, kind: 'Jodi' },
    { number: '340', points: 10, kind: 'SP' },
  ];

  it('sends each type in order of first appearance, keeps the refused ones and reports the first failure', async () => {
    const { h, c } = await open(allInOne);
    for (const e of list) c.bets.push(e);
    c.changeSession(0);
    h.api.autoReply.set('single-panna', { success: false, data: 'Market closed' });
    h.api.autoReply.set('single-digit', { success: true });
    h.api.autoReply.set('jodi', { success: true });
    await c.handleSignupSubmit();
    // The filter leaves the bet requests, and slice(1) drops day_id, the first declared field.
    // Each amount covers its own group, 20, 20 and 5, not the 45 of the whole list.
    expect(
      h.api.sent
        .filter((r) => r.method === 'POST' && r.endpoint !== 'stores_edit')
        .map((r) => [r.endpoint, r.fields.slice(1)]),
    ).toEqual([
      [
        'single-panna',
        [
          ['game_id', '5'],
          ['stores_id', '7'],
          ['type', 'open'],
          ['amount', '20'],
          ['bit_place[128]', '10'],
          ['bit_place[340]', '10'],
        ],
      ],
      [
        'single-digit',
        [
          ['game_id', '1'],
          ['stores_id', '7'],
          ['type', 'open'],
          ['amount', '20'],
          ['bit_place[5]', '20'],
        ],
      ],
      [
        'jodi',
        [
          ['game_id', '2'],
          ['stores_id', '7'],
          ['type', 'open'],
          ['amount', '5'],
          ['bit_place[27]', '5'],
        ],
      ],
    ]);
    expect(c.bets.entries.map((e) => e.number)).toEqual(['128', '340']);
    // The SP group is refused first, yet the loop goes on to the other two. The first failure text
    // is kept, prefixed with the group's label, and the second line is added because at least one
    // group was placed.
    expect(h.ui.errors).toEqual(['SP: Market closed\nOther bids were placed successfully.']);
    expect([h.ui.loadersOpened, h.ui.loadersClosed, c.isLoading]).toEqual([1, 1, false]);
    // One wallet request comes from onInit, the other follows the submission.
    expect(h.api.sent.filter((r) => r.endpoint === 'payment')).toHaveLength(2);
  });

  it('sends jodis as "open" in the Close session and shows the dialog when every type is placed', async () => {
    const { h, c } = await open(allInOne);
    c.bets.push({ number: '27', points: 5, kind: 'Jodi' });
    c.bets.push({ number: '5', points: 20, kind: 'Digit' });
    c.changeSession(1);
    h.api.autoReply.set('single-digit', { success: true });
    h.api.autoReply.set('jodi', { success: true });
    await c.handleSignupSubmit();
    // The plan's type function overrides the session for Jodi, while Digit leaves type undefined
    // and follows session 1.
    expect(sentTo(h.api, 'jodi')[0]?.[3]).toEqual(['type', 'open']);
    expect(sentTo(h.api, 'single-digit')[0]?.[3]).toEqual(['type', 'close']);
    // submitGroups never calls resetForm; the list is empty because removePlaced dropped both
    // kinds.
    expect(c.bets.count).toBe(0);
    expect(h.ui.events.at(-1)).toBe('success: Bet Placed Successfully!');
  });
});
