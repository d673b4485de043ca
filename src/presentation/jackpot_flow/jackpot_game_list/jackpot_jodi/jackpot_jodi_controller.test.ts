/*
 * Checks the jodi game's two gates on a jackpot market: addEntry, which turns typed text into
 * slots, and validateBet, which judges the filled slots against the wallet. Each test opens its
 * own controller on fake dependencies and reads the messages those collect.
 */
import { describe, expect, it } from 'vitest';
import { betHarness, settle, statusReply, walletReply } from '@/test/fake_bet_deps';
import { JackpotJodiController } from './jackpot_jodi_controller';

/**
 * Starts a controller with a wallet of 100 unless told otherwise. onInit is called by hand, and
 * settle gives the fake replies time to arrive before the test goes on.
 */
async function opened(wallet: unknown = walletReply(100)) {
  const h = betHarness({ wallet, status: statusReply(), args: { storeid: '202', storesname: 'SILVER' } });
  const c = new JackpotJodiController(h.deps);
  c.onInit();
  await settle();
  return { h, c };
}

describe('the slot-list validation', () => {
  // slots set (index -> points), wallet reply, first message (undefined: passes)
  it.each<[string, [number, number][], unknown, string | undefined]>([
    ['no slot above 0', [], walletReply(100), 'Please add atleast one bet'],
    [
      'a slot below 0 before a bet',
      [
        [3, -5],
        [40, 10],
      ],
      walletReply(100),
      'Amount must be greater than 0',
    ],
    [
      'a slot below 0 after a bet',
      [
        [3, 10],
        [40, -5],
      ],
      walletReply(100),
      'Amount must be greater than 0',
    ],
    ['only a slot below 0', [[99, -1]], walletReply(100), 'Amount must be greater than 0'],
    [
      'a total above the balance',
      [
        [0, 60],
        [99, 41],
      ],
      walletReply(100),
      'Insufficient wallet balance',
    ],
    [
      'a total equal to the balance',
      [
        [0, 60],
        [99, 40],
      ],
      walletReply(100),
      undefined,
    ],
    ['no wallet loaded', [[7, 1]], { success: false }, 'Insufficient wallet balance'],
    ['a balance that is not a number', [[7, 1]], walletReply('lots'), 'Insufficient wallet balance'],
  ])('%s', async (_name, slots, wallet, message) => {
    const { h, c } = await opened(wallet);
    // Writes the slots directly, past addEntry, so that values such as -5 can reach validateBet.
    for (const [i, p] of slots) c.bets.set(i, p);
    expect(c.validateBet()).toBe(message === undefined);
    // A refusal gives exactly one message. With 10 and -5 the total is only 5, yet the negative
    // slot is still refused. Against a balance of 100, 60 + 41 fails and 60 + 40 passes, so
    // spending the whole balance is allowed.
    expect(h.ui.errors).toEqual(message === undefined ? [] : [message]);
  });
});

describe('JackpotJodiController entries', () => {
  it('adds "7" and "07" into one slot and empties both fields', async () => {
    const { c } = await opened();
    for (const [jodi, points] of [
      ['7', '10'],
      ['07', '5'],
    ]) {
      c.numberController.setText(jodi!);
      c.pointsController.setText(points!);
      c.addEntry();
    }
    // 10 + 5 land in slot 07 as 15, and bidCount is 1 because it counts filled slots, not entries
    // made.
    expect([c.bets.bids, c.bidCount, c.totalAmount]).toEqual([[{ number: '07', points: 15 }], 1, 15]);
    expect([c.numberController.text, c.pointsController.text]).toEqual(['', '']);
  });

  // The jodi is checked before the points: with both fields empty only the jodi message appears.
  // Points of "0" are refused just like an empty field.
  it.each([
    ['', '', 'Please enter a valid jodi (00 - 99)'],
    ['4a', '10', 'Please enter a valid jodi (00 - 99)'],
    ['45', '0', 'Please enter points'],
    ['45', '', 'Please enter points'],
  ])('refuses jodi %j with points %j: %s', async (jodi, points, message) => {
    const { h, c } = await opened();
    c.numberController.setText(jodi);
    c.pointsController.setText(points);
    c.addEntry();
    expect([c.bidCount, h.ui.errors]).toEqual([0, [message]]);
  });
});
