/*
 * Covers the mixed list from typed number to submission: how a number's type is detected, how rows
 * merge, what switching to Close removes, and what happens when some of the requests fail. Adding
 * is tested through the text buffers and `addBet`, as the screen does it. Submission uses a
 * recording client whose replies are set by endpoint, so one type can fail while another succeeds.
 */
import { describe, expect, it } from 'vitest';
import { started, statusReply, walletReply } from '@/test/fake_bet_deps';
import { noReply, recorder, typeInto } from '@/test/composite_test_support';
import { AllInOneController, detectGameType, type AllInOneGameType } from './all_in_one_controller';

const open = (opts: Parameters<typeof started>[1] = {}) => started((d) => new AllInOneController(d), opts);

function add(c: AllInOneController, number: string, points: string) {
  typeInto(c.numberController, number);
  typeInto(c.pointsController, points);
  c.addBet();
}

/**
 * Flattens the list to "number:points:type" strings, so one comparison covers content and order.
 */
const rows = (c: AllInOneController) => c.bets.entries.map((b) => `${b.number}:${b.points}:${b.gameType}`);

describe('detectGameType', () => {
  // Zero ranks as 10 in a panna: "120" reads 1, 2, 10 and rises, while "012" reads 10, 1, 2 and is
  // refused. "100" reads 1, 10, 10, which holds two different digits and so is a double panna.
  it.each<[string, AllInOneGameType | undefined]>([
    ['5', 'singleDigit'],
    ['27', 'jodi'],
    ['05', 'jodi'],
    ['128', 'singlePanna'],
    ['120', 'singlePanna'],
    ['112', 'doublePanna'],
    ['100', 'doublePanna'],
    ['000', 'triplePanna'],
    ['777', 'triplePanna'],
    ['012', undefined],
    ['210', undefined],
    ['121', undefined],
    ['1234', undefined],
    ['', undefined],
    ['1a', undefined],
  ])('%j is %j', (text, type) => {
    expect(detectGameType(text)).toBe(type);
  });
});

describe('adding', () => {
  // The second "27" raises its first row to 10 + 20 = 30 without moving it, so the total is 30 + 5
  // + 5 = 40. The number field empties after an add, but the last points typed stay.
  it('adds to a number already listed in its place; 7 and 07 stay apart', async () => {
    const { c } = await open();
    add(c, '27', '10');
    add(c, '7', '5');
    add(c, '27', '20');
    add(c, '07', '5');
    expect(rows(c)).toEqual(['27:30:jodi', '7:5:singleDigit', '07:5:jodi']);
    expect([c.numberController.text, c.pointsController.text, c.totalAmount]).toEqual(['', '5', 40]);
  });

  it.each([
    ['', '10', 0, 'Please enter digit / jodi / panna'],
    ['210', '10', 0, 'Enter a valid digit, jodi or panna'],
    ['27', '10', 1, 'Jodi is only allowed in Open'],
    ['5', '', 0, 'Please enter points'],
    ['5', '0', 0, 'Please enter points'],
  ])('refuses %j with points %j in session %i', async (number, points, session, message) => {
    const { h, c } = await open();
    // Session 1 is Close; it is set before adding because the jodi rule looks at the session at
    // that moment.
    c.changeSession(session);
    add(c, number, points);
    expect([c.bidCount, h.ui.errors]).toEqual([0, [message]]);
  });

  it('drops the jodis, with a word, when Close is chosen; says nothing without jodis', async () => {
    const { h, c } = await open();
    add(c, '27', '10');
    add(c, '5', '10');
    add(c, '72', '10');
    c.changeSession(1);
    expect([rows(c), h.ui.errors]).toEqual([
      ['5:10:singleDigit'],
      ['Jodi bids removed. Jodi is only allowed in Open.'],
    ]);
    // The list holds no jodi by now, so a second switch to Close must not repeat the message.
    c.changeSession(0);
    c.changeSession(1);
    expect(h.ui.errors).toHaveLength(1);
  });

  it('drops the jodis when the open session turns out to be over', async () => {
    const { h, c } = await open();
    add(c, '27', '10');
    add(c, '128', '10');
    // The store now reports its open session as over, so the switch to Close comes from the status
    // reply and not from the user, and it must drop jodis just the same.
    h.api.autoReply.set('stores_edit', statusReply({ opent_time: true }));
    await h.account.getStoreDetails('12');
    h.drawFrame();
    expect([c.session, rows(c)]).toEqual([1, ['128:10:singlePanna']]);
    expect(h.ui.errors).toEqual(['Jodi bids removed. Jodi is only allowed in Open.']);
  });

  it.each<[string, string, string | undefined]>([
    ['nothing', '', 'Please add at least one bid'],
    ['too much', '101', 'Insufficient wallet balance'],
    ['the balance', '100', undefined],
  ])('checks Submit with %s', async (_n, points, message) => {
    // With a balance of 100, a bid of 101 is refused and one of exactly 100 passes, so the limit
    // is inclusive.
    const { h, c } = await open({ wallet: walletReply(100) });
    if (points) add(c, '128', points);
    expect(c.validateBet()).toBe(message === undefined);
    expect(h.ui.errors).toEqual(message === undefined ? [] : [message]);
  });
});

describe('submission', () => {
  // Lists four bids of three types; "128" and "340" are both single pannas and share a request.
  async function listed(replies: Record<string, unknown>) {
    const rec = recorder(replies);
    const { h, c } = await open({ client: rec.client });
    for (const [n, p] of [
      ['128', '10'],
      ['5', '20'],
      ['27', '5'],
      ['340', '10'],
    ] as const)
      add(c, n, p);
    return { h, c, rec };
  }

  it('empties the list and shows the dialog when every type is placed, the loader opened once', async () => {
    const { h, c, rec } = await listed({});
    await c.handleSubmit();
    // Requests follow the first appearance of their type in the list, not the order of the type
    // table.
    expect(rec.posts.map((p) => p.endpoint)).toEqual(['single-panna', 'single-digit', 'jodi']);
    expect(c.bidCount).toBe(0);
    expect(h.ui.events.filter((e) => !e.startsWith('log'))).toEqual([
      'loader open',
      'loader closed',
      'success: Bet Placed Successfully!',
    ]);
    expect(h.logs.filter((l) => l.startsWith('REQUEST => '))).toHaveLength(3);
    // One more than the first wallet load, since placed bids change the balance.
    expect(h.api.sent.filter((r) => r.endpoint === 'payment')).toHaveLength(2);
  });

  it('keeps the refused type, reports its first failure and the others placed, reloads the wallet', async () => {
    const { h, c, rec } = await listed({
      'single-panna': { success: false, data: 'Market closed', message: 'other' },
      jodi: noReply,
    });
    await c.handleSubmit();
    expect(rec.posts).toHaveLength(3);
    // Only the single digit was accepted, so its row goes. Both single pannas stay because they
    // were refused as one request, and the jodi stays because no reply came.
    expect(rows(c)).toEqual(['128:10:singlePanna', '27:5:jodi', '340:10:singlePanna']);
    // Only the first failure is shown, with its type label and the reply's `data` in preference to
    // `message`; the jodi's failure goes unmentioned. The second line appears because the digit
    // was placed.
    expect(h.ui.errors).toEqual(['SP: Market closed\nOther bids were placed successfully.']);
    expect(h.ui.events.some((e) => e.startsWith('success'))).toBe(false);
    expect(h.api.sent.filter((r) => r.endpoint === 'payment')).toHaveLength(2);
    expect(c.isLoading).toBe(false);
  });

  it('shows the failure alone when nothing was placed', async () => {
    const { h, c } = await listed({
      'single-panna': noReply,
      'single-digit': { success: false },
      jodi: { success: false, data: 'x' },
    });
    await c.handleSubmit();
    // A missing reply is reported without a type label, and with nothing placed there is no second
    // line.
    expect(h.ui.errors).toEqual(['No reply from the server. Please try again.']);
    expect(c.bidCount).toBe(4);
  });
});
