/*
 * Tests the shared digit tabs logic through its two games, Kestova Special and Tarquen, on fake
 * bet dependencies. Amounts are entered per panna, and the tests read back the bids, the tab dots,
 * the Submit checks and the state after a placed bet.
 */
import { describe, expect, it } from 'vitest';
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { started, walletReply } from '@/test/fake_bet_deps';
import { TarquenController } from '../tarquen/tarquen_controller';
import type { DigitTabsController } from './digit_tabs_controller';
import { KestovaSpecialController } from './kestova_special_controller';

const kestova = (d: BetDeps) => new KestovaSpecialController(d);
const tarquen = (d: BetDeps) => new TarquenController(d);

describe('the tab games', () => {
  it('opens on tab 0 with its pannas', async () => {
    const [k, t] = [(await started(kestova)).c, (await started(tarquen)).c];
    expect([k.selectedTab, k.currentPanas]).toEqual([0, ['127', '136', '389', '479']]);
    expect(t.currentPanas).toEqual(['145', '190', '460', '569', '235', '280', '370', '578']);
  });

  it.each<[string, number[], boolean]>([
    ['50', [50], true],
    ['5', [5], true],
    ['', [], false],
    ['0', [], false],
    ['12345678901', [], false],
  ])('an amount %j beside 146 gives the bids %j', async (text, points, dot) => {
    const { c } = await started(kestova);
    c.selectTab(1);
    // Sets a bet of 77 first, so an empty result proves that the second text took it away, not
    // merely that nothing was added.
    c.setPanaAmount('146', '77');
    c.setPanaAmount('146', text);
    expect(c.bets.bids.map((b) => b.points)).toEqual(points);
    expect(c.tabHasBet(1)).toBe(dot);
  });

  it('keeps amounts across tabs and counts them all', async () => {
    const { c } = await started(kestova);
    // The bets go in on tab 9 and then on tab 1, and both must still count: 10 + 20 = 30 over two
    // bids.
    c.selectTab(9);
    c.setPanaAmount('126', '10');
    c.selectTab(1);
    c.setPanaAmount('560', '20');
    expect([c.tabHasBet(9), c.tabHasBet(1), c.tabHasBet(0), c.bidCount, c.totalAmount]).toEqual([
      true,
      true,
      false,
      2,
      30,
    ]);
  });

  // The wallet holds 100: a bet of 101 is refused, while exactly 100 passes.
  it.each<[string, (c: DigitTabsController) => void, string | undefined]>([
    ['every field empty', () => {}, 'Please add atleast one bet'],
    ['a total above the wallet', (c) => c.setPanaAmount('127', '101'), 'Insufficient wallet balance'],
    ['a total equal to the wallet', (c) => c.setPanaAmount('127', '100'), undefined],
  ])('checks Submit with %s', async (_n, enter, message) => {
    const { h, c } = await started(kestova, { wallet: walletReply(100) });
    enter(c);
    expect(c.validateBet()).toBe(message === undefined);
    expect(h.ui.errors).toEqual(message === undefined ? [] : [message]);
  });

  it.each([
    ['Kestova Special', kestova, 'kestova-special'],
    ['Tarquen', tarquen, 'tarquen'],
  ])(
    '%s empties every field once after a placed bet and goes back to tab 0 and Open',
    async (_n, make, endpoint) => {
      const { h, c } = await started(make);
      // Session and tab both leave 0 first; otherwise the zeros expected at the end would prove
      // nothing.
      c.changeSession(1);
      c.selectTab(4);
      const panna = c.currentPanas[0]!;
      // The field's text and the bet are kept apart, and setPanaAmount does not write the field.
      // Both are filled so that the test can see both emptied.
      c.panaControllers.get(panna)!.setText('10');
      c.setPanaAmount(panna, '10');
      h.api.autoReply.set(endpoint, { success: true });
      await c.handleSignupSubmit();
      expect([c.bidCount, c.panaControllers.get(panna)!.text, c.selectedTab, c.session]).toEqual([
        0,
        '',
        0,
        0,
      ]);
    },
  );

  it('ignores a panna that is not on its chart', async () => {
    // 123 has no amount field, so setPanaAmount returns before it touches the bets.
    const { c } = await started(kestova);
    c.setPanaAmount('123', '10');
    expect(c.bidCount).toBe(0);
  });
});
