/*
 * Runs the cross jodi controller on fake bet dependencies. The cross() helper ticks digits, types
 * an amount and generates; the tests then read back the bids, the inputs, the error messages and,
 * for a submit, the form that was sent. Rows of it.each hold the input beside the expected result.
 */
import { describe, expect, it } from 'vitest';
import { sentTo, started, statusReply, walletReply } from '@/test/fake_bet_deps';
import { typeInto } from '@/test/composite_test_support';
import { CrossJodiController } from './cross_jodi_controller';

/**
 * The options pass straight through to started, so a test can swap in its own wallet or status
 * reply.
 */
const open = (opts: Parameters<typeof started>[1] = {}) => started((d) => new CrossJodiController(d), opts);

/**
 * Digits are toggled, not set, so a digit that is still ticked from an earlier call would be
 * unticked here. Calling it twice works because a successful generate empties both columns.
 */
function cross(c: CrossJodiController, left: number[], right: number[], amount: string) {
  for (const d of left) c.toggleLeft(d);
  for (const d of right) c.toggleRight(d);
  typeInto(c.pointsController, amount);
  c.generateJodis();
}

describe('CrossJodiController', () => {
  it.each<[number[], number[], Record<string, number>]>([
    [[1, 2], [3], { '13': 10, '23': 10 }],
    [[5], [5], { '55': 10 }],
    [[0], [7, 0], { '00': 10, '07': 10 }],
  ])('left %j by right %j', async (left, right, bids) => {
    const { c } = await open();
    cross(c, left, right, '10');
    expect(Object.fromEntries(c.bets.bids.map((b) => [b.number, b.points]))).toEqual(bids);
    // A successful generate leaves both columns and the amount empty.
    expect([c.leftDigits.length, c.rightDigits.length, c.pointsController.text]).toEqual([0, 0, '']);
  });

  it('replaces the points of a jodi generated again and keeps the others', async () => {
    const { c } = await open();
    cross(c, [1], [3], '10');
    // 13 goes from 10 to 5 rather than up to 15, and 14 joins it, which makes the total 10.
    cross(c, [1], [3, 4], '5');
    expect(c.bets.bids).toEqual([
      { number: '13', points: 5 },
      { number: '14', points: 5 },
    ]);
    expect(c.totalAmount).toBe(10);
  });

  it('untics a digit tapped twice', async () => {
    const { c } = await open();
    c.toggleLeft(4);
    c.toggleLeft(6);
    c.toggleLeft(4);
    expect([...c.leftDigits]).toEqual([6]);
  });

  // The checks run left, right, amount and stop at the first failure, so the row with everything
  // missing reports only the left digits. A refusal keeps the ticks and the text as they were.
  it.each<[number[], number[], string, string]>([
    [[], [3], '10', 'Please select left digits'],
    [[], [], '', 'Please select left digits'],
    [[1], [], '10', 'Please select right digits'],
    [[1], [3], '', 'Please enter amount'],
    [[1], [3], '0', 'Please enter amount'],
  ])('refuses left %j right %j amount %j', async (left, right, amount, message) => {
    const { h, c } = await open();
    cross(c, left, right, amount);
    expect([c.bidCount, h.ui.errors]).toEqual([0, [message]]);
    expect([c.leftDigits.length, c.rightDigits.length, c.pointsController.text]).toEqual([
      left.length,
      right.length,
      amount,
    ]);
  });

  it('sends all hundred jodis in ascending order', async () => {
    // Ticked from 9 down to 0, the jodis are set from 99 down to 00, so ascending order in the
    // form can't come from the order of entry.
    const all = [9, 8, 7, 6, 5, 4, 3, 2, 1, 0];
    const { h, c } = await open();
    cross(c, all, all, '1');
    h.api.autoReply.set('jodi', { success: true });
    await c.handleSignupSubmit();
    const form = sentTo(h.api, 'jodi')[0]!;
    // The first five form entries come before the bids and are skipped.
    expect(form.slice(5).map(([k]) => k)).toEqual(
      Array.from({ length: 100 }, (_, i) => `bit_place[${String(i).padStart(2, '0')}]`),
    );
  });

  // The second row bets 51 on 12 and on 13, and 102 is more than the wallet of 100.
  it.each<[string, (c: CrossJodiController) => void, string]>([
    ['an empty table', () => {}, 'Please add atleast one bet'],
    ['a total above the wallet', (c) => cross(c, [1], [2, 3], '51'), 'Insufficient wallet balance'],
  ])('refuses Submit with %s', async (_n, enter, message) => {
    const { h, c } = await open({ wallet: walletReply(100) });
    enter(c);
    expect(c.validateBet()).toBe(false);
    expect(h.ui.errors).toEqual([message]);
  });

  it('clears one jodi on delete', async () => {
    const { h, c } = await open();
    cross(c, [1], [2, 3], '10');
    c.clearJodi(12);
    expect([c.bets.bids, h.logs.at(-1)]).toEqual([[{ number: '13', points: 10 }], 'Cleared Jodi 12']);
  });

  it('shows the closed panel once the open session is over', async () => {
    const { c } = await open({ status: statusReply({ opent_time: true }) });
    expect(c.body).toBe('closed');
  });
});
