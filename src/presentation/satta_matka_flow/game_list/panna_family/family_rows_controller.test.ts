/*
 * Runs one set of behaviour tests over four family games by feeding each game's sample numbers
 * into the same cases, then checks Submit and the session for chosen games. Each test starts its
 * own controller, enters bids mostly through add, and compares rows, fields and the messages
 * gathered in h.ui.errors. Many cases hinge on one difference: a typed edit reports to
 * onDigitChanged, while setText stands for a picked suggestion and does not.
 */
import { describe, expect, it } from 'vitest';
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { started, statusReply, walletReply } from '@/test/fake_bet_deps';
import { typeInto } from '@/test/composite_test_support';
import { CyclePattiController } from '../cycle_patti/cycle_patti_controller';
import { JodiFamilyController } from '../jodi_family/jodi_family_controller';
import { RedFamilyJodiController } from '../red_family_jodi/red_family_jodi_controller';
import type { FamilyRowsController } from './family_rows_controller';
import { PannaFamilyController } from './panna_family_controller';

interface FamilyGame {
  make: (d: BetDeps) => FamilyRowsController;
  /** A number, another number of its family, and a number of another family. */
  member: string;
  /**
   * Cycle Patti repeats member here, so its first test adds the same number twice.
   */
  sameFamily: string;
  other: string;
  /**
   * Rows made by one successful add of member; the Submit checks also size the wallet from it.
   */
  rows: number;
  otherRows: number;
  /** Message for a number of no family. */
  invalid: string;
  /**
   * An entry has to get past the empty-number and points checks and fail in the lookup, because
   * the test expects one invalid message per entry.
   */
  notInAny: string[];
}

/**
 * The keys are test titles and also the names that submitChecks and the session tests look up, so
 * renaming one means changing it there too.
 */
const games: Record<string, FamilyGame> = {
  'Panna Family': {
    // 115 and 660 share a family because 1 swaps with 6 and 5 with 0.
    make: (d) => new PannaFamilyController(d),
    member: '115',
    sameFamily: '660',
    other: '123',
    rows: 6,
    otherRows: 8,
    invalid: 'Please enter a valid Panna Family number',
    notInAny: ['011', '11', '1a1'],
  },
  'Cycle Patti': {
    make: (d) => new CyclePattiController(d),
    member: '12',
    sameFamily: '12',
    other: '13',
    rows: 10,
    otherRows: 10,
    invalid: 'Enter Valid Number',
    notInAny: ['21', '01', '5'],
  },
  'Jodi Family': {
    make: (d) => new JodiFamilyController(d),
    member: '21',
    sameFamily: '76',
    other: '34',
    rows: 8,
    otherRows: 8,
    invalid: 'Enter valid number',
    notInAny: ['00', '55', '05', '50', '5'],
  },
  'Red Family Jodi': {
    // The family of 61 is 11, 16, 61 and 66, which gives the 4 rows.
    make: (d) => new RedFamilyJodiController(d),
    member: '61',
    sameFamily: '16',
    other: '50',
    rows: 4,
    otherRows: 4,
    invalid: 'Enter valid number',
    notInAny: ['12', '6'],
  },
};

function add(c: FamilyRowsController, number: string, points: string) {
  // A number already in the field is not retyped, so a repeated add reaches addBid with its rows
  // intact; a different one goes through onDigitChanged, which empties existing rows first.
  if (number !== c.numberController.text) typeInto(c.numberController, number, () => c.onDigitChanged());
  typeInto(c.pointsController, points);
  c.addBid();
}

describe.each(Object.entries(games))('%s rows', (_name, g) => {
  it('adds up within a family and keeps the number field', async () => {
    const { c } = await started(g.make);
    add(c, g.member, '10');
    // Going through typeInto with onDigitChanged would empty the rows for a number other than the
    // last added one, and the points could not add up to 20.
    c.numberController.setText(g.sameFamily);
    typeInto(c.pointsController, '10');
    c.addBid();
    expect([c.bidCount, c.totalAmount, c.bets.amounts.every((a) => a === 20)]).toEqual([
      g.rows,
      g.rows * 20,
      true,
    ]);
    expect([c.numberController.text, c.pointsController.text]).toEqual([g.sameFamily, '']);
  });

  it('puts a deleted member back at the end with only the new points', async () => {
    const { c } = await started(g.make);
    add(c, g.member, '10');
    const second = c.bets.numbers[1]!;
    // Deleting a row leaves the family key and the number field alone, so the next add works
    // without retyping: the remaining rows go from 10 to 15, and the deleted number returns last
    // with 5.
    c.removeRow(1);
    typeInto(c.pointsController, '5');
    c.addBid();
    expect(c.bets.bids.at(-1)).toEqual({ number: second, points: 5 });
    expect(c.bets.bids[0]?.points).toBe(15);
  });

  it('replaces the rows for a picked number of another family', async () => {
    const { c } = await started(g.make);
    add(c, g.member, '10');
    const key = c.bets.patiName;
    // The rows are still there when addBid runs, so it is the new family key that replaces them;
    // amounts of 10 rather than 20 show that nothing was carried over.
    c.numberController.setText(g.other);
    typeInto(c.pointsController, '10');
    c.addBid();
    expect(c.bets.patiName).not.toBe(key);
    expect([c.bidCount, c.bets.amounts.every((a) => a === 10)]).toEqual([g.otherRows, true]);
  });

  it('empties the rows and forgets the family on a typed edit; typing it back brings nothing back', async () => {
    const { c } = await started(g.make);
    add(c, g.member, '10');
    // Dropping the last digit, 115 to 11 for instance, leaves a text that differs from lastDigit,
    // and that empties the rows.
    typeInto(c.numberController, g.member.slice(0, -1), () => c.onDigitChanged());
    expect([c.bidCount, c.totalAmount, c.bets.patiName, c.lastDigit]).toEqual([0, 0, '', '']);
    typeInto(c.numberController, g.member, () => c.onDigitChanged());
    expect(c.bidCount).toBe(0);
  });

  it.each([
    ['', '10', 'Please Enter Digit'],
    ['x', '', 'Please enter points'],
    ['x', '0', 'Please enter points'],
  ])('refuses Add Bid with number %j and points %j', async (number, points, message) => {
    const { h, c } = await started(g.make);
    // The 'x' in the table stands for the game's own member. An empty number is reported before
    // the points are looked at.
    add(c, number === 'x' ? g.member : number, points);
    expect([c.bidCount, h.ui.errors]).toEqual([0, [message]]);
  });

  it('refuses numbers of no family', async () => {
    const { h, c } = await started(g.make);
    for (const n of g.notInAny) add(c, n, '10');
    expect([c.bidCount, h.ui.errors]).toEqual([0, g.notInAny.map(() => g.invalid)]);
  });
});

// game, what is entered, the first message of Submit (undefined passes)
const submitChecks: [string, string, string | undefined][] = [
  ['Panna Family', 'nothing', 'Please Enter Digit'],
  ['Panna Family', 'rows deleted', 'Please Enter Digit'],
  ['Panna Family', 'too much', 'Insufficient wallet balance'],
  ['Panna Family', 'balance', undefined],
  ['Cycle Patti', 'nothing', 'Please Enter Digit'],
  ['Cycle Patti', 'typed only', 'Enter Valid Number'],
  ['Cycle Patti', 'rows deleted', 'Enter Valid Number'],
  ['Cycle Patti', 'too much', 'Insufficient wallet balance'],
  ['Jodi Family', 'nothing', 'Please Enter Digit'],
  ['Jodi Family', 'typed only', 'Enter valid number'],
  ['Jodi Family', 'rows deleted', 'Enter valid number'],
  ['Red Family Jodi', 'too much', 'Insufficient wallet balance'],
  ['Red Family Jodi', 'balance', undefined],
];

describe('Submit checks', () => {
  it.each(submitChecks)('%s with %s', async (name, entered, message) => {
    const g = games[name]!;
    // The wallet holds exactly 10 points per row: for Panna Family 60, so 10 a row passes with 60
    // and 11 a row fails with 66.
    const { h, c } = await started(g.make, { wallet: walletReply(g.rows * 10) });
    if (entered === 'typed only') typeInto(c.numberController, g.member, () => c.onDigitChanged());
    if (entered === 'rows deleted' || entered === 'too much' || entered === 'balance')
      add(c, g.member, entered === 'too much' ? '11' : '10');
    // Row 0 is removed until none is left, because the indexes shift down after each removal. The
    // number stays typed, which is why the games may answer this case differently from 'nothing'.
    if (entered === 'rows deleted') while (c.bidCount > 0) c.removeRow(0);
    expect(c.validateBet()).toBe(message === undefined);
    expect(h.ui.errors).toEqual(message === undefined ? [] : [message]);
  });
});

describe('session', () => {
  it.each(['Panna Family', 'Cycle Patti'])('%s is back at Open after a placed bet', async (name) => {
    const g = games[name]!;
    const { h, c } = await started(g.make);
    c.changeSession(1);
    add(c, g.member, '10');
    // The reply is stored under the endpoint name, so it has to match the one in the game's
    // request.
    h.api.autoReply.set(name === 'Cycle Patti' ? 'cycle-patti' : 'panna-family', { success: true });
    await c.handleSubmit();
    expect([c.session, c.bidCount, c.numberController.text, c.lastDigit]).toEqual([0, 0, '', '']);
  });

  it.each(['Jodi Family', 'Red Family Jodi'])(
    '%s shows the closed panel once the open session is over',
    async (name) => {
      // These two games have no close session to fall back on, so a passed open time closes the
      // whole form.
      const { c } = await started(games[name]!.make, { status: statusReply({ opent_time: true }) });
      expect(c.body).toBe('closed');
    },
  );
});
