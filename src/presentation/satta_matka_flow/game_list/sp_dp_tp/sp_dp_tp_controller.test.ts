/*
 * Tests the form that turns a digit and a kind into a fixed set of panna bets, then the two patti
 * games built on it with the kind locked. Here the digit is the last digit of a panna's digit sum,
 * not one it has to contain: 124, 160 and 278 all belong to 7. The add helper types through
 * onDigitChanged as a player would, and the later cases read the bets, the messages or the form
 * that was sent.
 */
import { describe, expect, it } from 'vitest';
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { sentTo, started, statusReply, walletReply } from '@/test/fake_bet_deps';
import { typeInto } from '@/test/composite_test_support';
import { DoublePattiController } from '../double_patti/double_patti_controller';
import { SinglePattiController } from '../single_patti/single_patti_controller';
import { SpDpTpController } from './sp_dp_tp_controller';

const open = (opts: Parameters<typeof started>[1] = {}) => started((d) => new SpDpTpController(d), opts);

/**
 * An undefined digit leaves the field as it is, so points can be added again without an edit that
 * would empty the bets.
 */
function add(c: SpDpTpController, digit: string | undefined, points: string) {
  if (digit !== undefined && digit !== c.numberController.text)
    typeInto(c.numberController, digit, () => c.onDigitChanged());
  typeInto(c.pointsController, points);
  c.addBid();
}

describe('SpDpTpController', () => {
  it('expands DP 5 into ten bets with "555" last', async () => {
    const { c } = await open();
    c.onGameChanged('DP');
    add(c, '5', '10');
    expect(c.bets.keys.at(-1)).toBe('555');
    expect([c.bidCount, c.totalAmount, c.pointsController.text, c.numberController.text]).toEqual([
      10,
      100,
      '',
      '5',
    ]);
  });

  // Digit 7 has 12 single pannas, so 10 and then 20 points give 12 times 30, or 360. After 124 is
  // deleted, 5 more lifts the others to 35 and starts 124 afresh at the end.
  it('adds up a digit added twice and puts a deleted panna back at the end with the new points', async () => {
    const { h, c } = await open();
    add(c, '7', '10');
    add(c, undefined, '20');
    expect([c.bidCount, c.totalAmount]).toEqual([12, 360]);
    c.clearPanna('124');
    expect(h.logs.at(-1)).toBe('Cleared Panna 124');
    add(c, undefined, '5');
    expect(c.bets.bids.slice(0, 2)).toEqual([
      { number: '160', points: 35 },
      { number: '278', points: 35 },
    ]);
    expect(c.bets.bids.at(-1)).toEqual({ number: '124', points: 5 });
  });

  // Choosing the current kind again counts as a change too; the selector's radios report such
  // taps.
  it.each<[string, (c: SpDpTpController) => void]>([
    ['an edit of the digit', (c) => typeInto(c.numberController, '', () => c.onDigitChanged())],
    ['another kind', (c) => c.onGameChanged('DP')],
    ['the kind already chosen', (c) => c.onGameChanged('SP')],
  ])('empties the bets on %s', async (_name, change) => {
    const { c } = await open();
    add(c, '3', '10');
    change(c);
    expect([c.bidCount, c.totalAmount]).toEqual([0, 0]);
  });

  it.each([
    ['', '10', 'Please enter digit'],
    ['4', '', 'Please enter points'],
    ['4', '0', 'Please enter points'],
  ])('refuses Add Bid with digit %j and points %j', async (digit, points, message) => {
    const { h, c } = await open();
    add(c, digit, points);
    expect([c.bidCount, h.ui.errors]).toEqual([0, [message]]);
  });

  it.each<[string, (c: SpDpTpController) => void, string]>([
    ['an empty digit field', () => {}, 'Please select digit'],
    ['a digit without bets', (c) => typeInto(c.numberController, '4'), 'Please add at least one bet'],
    ['a total above the wallet', (c) => add(c, '4', '1000'), 'Insufficient wallet balance'],
  ])('refuses Submit with %s', async (_name, enter, message) => {
    // The wallet is one short of 12 pannas at 1000 points, 12000. The cases also fix the order of
    // the messages: digit first, then bets, then balance.
    const { h, c } = await open({ wallet: walletReply(11999) });
    enter(c);
    expect(c.validateBet()).toBe(false);
    expect(h.ui.errors).toEqual([message]);
  });

  it('passes a total equal to the wallet', async () => {
    const { c } = await open({ wallet: walletReply(120) });
    add(c, '4', '10');
    expect(c.validateBet()).toBe(true);
  });

  // Unlike the common panna games, a reset here leaves the digit in place, so the player can bet
  // on it again after typing new points.
  it('keeps the digit, the kind and the session after a reset', async () => {
    const { c } = await open();
    c.onGameChanged('TP');
    c.changeSession(1);
    add(c, '2', '10');
    typeInto(c.pointsController, '50');
    c.resetForm();
    expect([c.bidCount, c.pointsController.text, c.numberController.text, c.gameType, c.session]).toEqual([
      0,
      '',
      '2',
      'TP',
      1,
    ]);
  });
});

describe('the patti games', () => {
  it.each<[string, (d: BetDeps) => SpDpTpController, string, string, string]>([
    ['Single Patti', (d) => new SinglePattiController(d), 'single-patti', '3', '127'],
    ['Double Patti', (d) => new DoublePattiController(d), 'double-patti', '4', '118'],
  ])('%s keeps its kind whatever the selector says', async (title, make, endpoint, gameId, first) => {
    const { h, c } = await started(make);
    // If this call took effect, the digit 0 would expand into triple pannas and the first bet
    // would not be 127 or 118.
    c.onGameChanged('TP');
    add(c, '0', '10');
    h.api.autoReply.set(endpoint, { success: true });
    await c.handleSignupSubmit();
    const [form] = sentTo(h.api, endpoint);
    // The bets follow six other fields in the form, so index 6 is the first one. Its key carries
    // the panna and its value the points.
    expect([form?.[0], form?.[6]]).toEqual([
      ['game_id', gameId],
      [`bit_place[${first}]`, '10'],
    ]);
    expect(c.game.title).toBe(title);
  });

  it('plays Close after the open time and sends it', async () => {
    const { h, c } = await started((d) => new DoublePattiController(d), {
      status: statusReply({ opent_time: true }),
    });
    // With the open time over, this game moves to the close session instead of shutting the form,
    // and the type field must follow.
    expect(c.session).toBe(1);
    add(c, '0', '10');
    h.api.autoReply.set('double-patti', { success: true });
    await c.handleSignupSubmit();
    expect(sentTo(h.api, 'double-patti')[0]?.[3]).toEqual(['type', 'close']);
  });
});
