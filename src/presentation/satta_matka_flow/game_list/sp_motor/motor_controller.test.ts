/*
 * Runs SP Motor and DP Motor through one shared set of cases, then checks where their requests
 * differ. Each case starts a controller on fake dependencies, types into its fields as a player
 * would, and reads back rows, errors or the requests sent. Replies for a bet endpoint have to be
 * registered before the submit that uses them.
 */
import { describe, expect, it } from 'vitest';
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { sentTo, started, walletReply } from '@/test/fake_bet_deps';
import { typeInto } from '@/test/composite_test_support';
import { DpMotorController } from '../dp_motor/dp_motor_controller';
import type { MotorController } from './motor_controller';
import { SpMotorController } from './sp_motor_controller';

const sp = (d: BetDeps) => new SpMotorController(d);
const dp = (d: BetDeps) => new DpMotorController(d);

/**
 * Unchanged digits are not typed again, since addBid leaves them in the field. Points are typed on
 * each call because a successful add clears them.
 */
function add(c: MotorController, digits: string, points: string) {
  if (digits !== c.numberController.text) typeInto(c.numberController, digits, () => c.onDigitChanged());
  typeInto(c.pointsController, points);
  c.addBid();
}

describe.each([
  ['SP Motor', sp],
  ['DP Motor', dp],
])('%s', (_name, make) => {
  it.each([
    ['', '10', 'Please Enter Digit'],
    ['1234', '', 'Please enter points'],
    ['123', '10', 'Number must be between 4 and 8 digits'],
    ['0123', '10', '0 should always be at last'],
    ['1020', '10', '0 should always be at last'],
    ['1324', '10', 'Digits should be in ascending order'],
  ])('refuses %j with points %j', async (digits, points, message) => {
    const { h, c } = await started(make);
    add(c, digits, points);
    expect(h.ui.errors).toEqual([message]);
    // The points text survives a refusal: addBid clears it only after rows were added.
    expect([c.bidCount, c.pointsController.text]).toEqual([0, points]);
  });

  it('adds nothing and says nothing for a string of one digit', async () => {
    const { h, c } = await started(make);
    add(c, '1111', '10');
    // 1111 passes validation but expands to no pannas, so addBid returns before it touches the
    // rows or the points field.
    expect([c.bidCount, h.ui.errors, c.pointsController.text]).toEqual([0, [], '10']);
  });

  it('gives 56 rows for eight digits', async () => {
    const { c } = await started(make);
    add(c, '12345678', '1');
    // Both kinds reach 56: SP picks 3 of 8 digits, and DP has 28 pairs with either digit doubled.
    // At 1 point each the total is 56 too.
    expect([c.bidCount, c.totalAmount]).toEqual([56, 56]);
  });

  it('adds to every row for the same string, replaces them for another, empties them on an edit', async () => {
    const { c } = await started(make);
    add(c, '12345', '10');
    add(c, '12345', '20');
    // 10 and then 20 on the same string leave 30 on each row.
    expect(new Set(c.bets.amounts)).toEqual(new Set([30]));
    add(c, '1234', '5');
    expect([c.bets.patiName, c.bets.amounts.every((a) => a === 5)]).toEqual(['1234', true]);
    typeInto(c.pointsController, '7');
    typeInto(c.numberController, '123', () => c.onDigitChanged());
    // The edit drops the rows but not the pending points, as onDigitChanged never touches that
    // field.
    expect([c.bidCount, c.totalAmount, c.pointsController.text]).toEqual([0, 0, '7']);
    // typing the old string back brings nothing back
    typeInto(c.numberController, '1234', () => c.onDigitChanged());
    expect(c.bidCount).toBe(0);
  });

  it.each<[string, (c: MotorController) => void, string]>([
    ['no string', () => {}, 'Please Enter Digit'],
    [
      'every row deleted',
      (c) => {
        add(c, '1234', '10');
        // The digit field still holds 1234 here; the first check refuses because no rows are left,
        // hence the digit message.
        while (c.bidCount > 0) c.removeRow(0);
      },
      'Please Enter Digit',
    ],
    ['a total above the wallet', (c) => add(c, '1234', '1000'), 'Insufficient wallet balance'],
  ])('refuses Submit with %s', async (_n, enter, message) => {
    // 3999 is one short of the SP bet of 4 pannas at 1000 each; the 12 DP pannas cost 12000.
    const { h, c } = await started(make, { wallet: walletReply(3999) });
    // the SP motor screen checks the balance the app already holds
    await h.account.getWalletDetails();
    enter(c);
    expect(c.validateBet()).toBe(false);
    expect(h.ui.errors.at(-1)).toBe(message);
  });

  it('puts the session back to Open and empties both fields after a placed bet', async () => {
    const { h, c } = await started(make);
    c.changeSession(1);
    add(c, '1234', '10');
    h.api.autoReply.set(c.game.title === 'SP Motor' ? 'sp-motor' : 'dp-motor', { success: true });
    await c.handleSignupSubmit();
    expect([c.session, c.numberController.text, c.bidCount, c.bets.patiName]).toEqual([0, '', 0, '']);
  });
});

describe('the two motor starts', () => {
  it('SP Motor loads only the market, and the player after a placed bet', async () => {
    const { h, c } = await started(sp);
    expect(h.api.sent.map((r) => r.endpoint)).toEqual(['stores_edit']);
    await h.account.getWalletDetails();
    add(c, '1234', '10');
    h.api.autoReply.set('sp-motor', { success: true });
    await c.handleSignupSubmit();
    // The first payment is the explicit wallet call above, not part of the start; details and the
    // second payment follow the placed bet.
    expect(h.api.sent.map((r) => r.endpoint)).toEqual([
      'stores_edit',
      'payment',
      'sp-motor',
      'details',
      'payment',
    ]);
  });

  it('DP Motor loads the market and the wallet', async () => {
    const { h } = await started(dp);
    expect(h.api.sent.map((r) => r.endpoint)).toEqual(['stores_edit', 'payment']);
  });

  it('the session chosen after adding is the one sent', async () => {
    const { h, c } = await started(dp);
    add(c, '1234', '10');
    c.changeSession(1);
    h.api.autoReply.set('dp-motor', { success: true });
    await c.handleSignupSubmit();
    // Entries 3 and 4 are type and amount in the order of the request's fields. Four digits give 6
    // pairs and so 12 double pannas, which at 10 points make 120, sent as a real number.
    expect(sentTo(h.api, 'dp-motor')[0]?.slice(3, 5)).toEqual([
      ['type', 'close'],
      ['amount', '120.0'],
    ]);
  });
});
