/*
 * Tests the form that spreads one amount over the pannas containing a picked digit, running the
 * same cases for the single and the double panna game. The first group checks which pannas a digit
 * selects and in what order; the rest follow bets through adding, changing digit, Submit, reset
 * and deletion.
 */
import { describe, expect, it } from 'vitest';
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { started, walletReply } from '@/test/fake_bet_deps';
import { typeInto } from '@/test/composite_test_support';
import { DpCommonController } from '../dp_common/dp_common_controller';
import type { CommonPannaController } from './common_panna_controller';
import { SpCommonController } from './sp_common_controller';

const sp = (d: BetDeps) => new SpCommonController(d);
const dp = (d: BetDeps) => new DpCommonController(d);
const split = (row: string) => row.split(' ');

/**
 * The digit is picked before the points are typed, because a change of digit while bets are held
 * also clears the points field.
 */
function add(c: CommonPannaController, digit: number, points: string) {
  if (c.selectedDigit !== digit) c.pickDigit(digit);
  typeInto(c.pointsController, points);
  c.addCommon();
}

describe('pannas of a digit', () => {
  // The order matters to toEqual. It follows the table, grouped by the last digit of the digit
  // sum: 127, 136, 145 and 190 sum to 10 and come first, then 128 with 11.
  it.each([
    [
      sp,
      1,
      '127 136 145 190 128 137 146 129 138 147 156 120 139 148 157 130 149 158 167 140 159 168 123 150 169 178 124 160 179 125 134 170 189 126 135 180',
    ],
    [dp, 5, '550 155 335 588 255 355 445 599 455 500 556 115 557 566 558 225 559 577'],
    [dp, 6, '226 668 677 669 336 660 688 166 266 446 699 366 600 466 556 566 116 667'],
  ])('%#: digit %i', async (make, digit, row) => {
    const { c } = await started(make);
    expect(c.panasWithDigit(digit)).toEqual(split(row));
  });

  // A single panna pairs the digit with two of the other nine, 36 ways. A double has the digit
  // twice with one of nine others, or once beside one of nine doubled, 18 in all; 555 is neither.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])('digit %i is in 36 single and 18 double pannas', async (d) => {
    const [s, p] = [(await started(sp)).c, (await started(dp)).c];
    expect([s.panaCountFor(d), p.panaCountFor(d)]).toEqual([36, 18]);
    expect(p.panasWithDigit(d)).not.toContain('555');
  });
});

describe.each([
  ['SP Common', sp, 36],
  ['DP Common', dp, 18],
])('%s', (_name, make, count) => {
  it('adds the points to every panna of the digit, twice over', async () => {
    const { c } = await started(make);
    add(c, 5, '10');
    expect([c.bidCount, c.totalAmount, c.pointsController.text]).toEqual([count, count * 10, '']);
    add(c, 5, '20');
    expect([c.bidCount, c.totalAmount]).toEqual([count, count * 30]);
  });

  it('empties the bets and the points at once when another digit is picked', async () => {
    const { c } = await started(make);
    add(c, 5, '10');
    typeInto(c.pointsController, '40');
    // No add follows: the reaction on selectedDigit does the clearing, so this also depends on
    // onInit having run.
    c.pickDigit(7);
    expect([c.bidCount, c.pointsController.text, c.appliedDigit]).toEqual([0, '', -1]);
  });

  it('keeps the bets when the picked digit is tapped again, and then asks for a digit', async () => {
    const { h, c } = await started(make);
    add(c, 5, '10');
    // Picking -1 stands for the second tap. The reaction ignores negative digits, so the bets
    // survive, and addCommon then stops before it reads the points.
    c.pickDigit(-1);
    typeInto(c.pointsController, '10');
    c.addCommon();
    expect([c.bidCount, h.ui.errors]).toEqual([count, ['Please select a digit']]);
  });

  it.each([
    [-1, '10', 'Please select a digit'],
    [3, '', 'Please enter points'],
    [3, '0', 'Please enter points'],
  ])('refuses Add Bid with digit %i and points %j', async (digit, points, message) => {
    const { h, c } = await started(make);
    c.pickDigit(digit);
    typeInto(c.pointsController, points);
    c.addCommon();
    expect([c.bidCount, h.ui.errors]).toEqual([0, [message]]);
  });

  it.each<[string, number, string | undefined]>([
    ['no bets', 0, 'Please add atleast one bet'],
    ['a total above the wallet', 101, 'Insufficient wallet balance'],
    ['a total equal to the wallet', 100, undefined],
  ])('checks Submit with %s', async (_n, perPanna, message) => {
    // At 100 points a panna the total equals the wallet and passes; at 101 the single game needs
    // 3636 against 3600 and fails.
    const { h, c } = await started(make, { wallet: walletReply(100 * count) });
    if (perPanna > 0) add(c, 4, String(perPanna));
    expect(c.validateBet()).toBe(message === undefined);
    expect(h.ui.errors).toEqual(message === undefined ? [] : [message]);
  });

  it('forgets the digit but keeps the session after a reset', async () => {
    const { c } = await started(make);
    c.changeSession(1);
    add(c, 2, '10');
    c.resetForm();
    expect([c.bidCount, c.selectedDigit, c.appliedDigit, c.session]).toEqual([0, -1, -1, 1]);
  });
});

it('puts a deleted panna back last with only the new points', async () => {
  const { h, c } = await started(dp);
  add(c, 5, '10');
  // 155 is second in the row for 5. Once deleted it is a new key to the next add and goes last
  // with 5, while 550 keeps its place and reaches 15.
  c.clearPanna('155');
  expect(h.logs.at(-1)).toBe('Cleared Panna 155');
  add(c, 5, '5');
  expect(c.bets.bids.at(-1)).toEqual({ number: '155', points: 5 });
  expect(c.bets.bids[0]).toEqual({ number: '550', points: 15 });
});
