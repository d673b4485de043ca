/*
 * Drives the panna controllers directly, without rendering a screen. The amount-field games are
 * fed through `type`, the bulk games through the points buffer followed by `toggleDigit`.
 * `started` takes a function from deps to controller and gives back that controller with the
 * harness `h`, whose api, ui and logs show what reached the outside. Expectations on `c.bets`
 * compare arrays, so they fix the order of the bets as well as their content.
 */
import { describe, expect, it } from 'vitest';
import { sentTo, started, statusReply } from '@/test/fake_bet_deps';
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { DoublePannaController } from '@/presentation/satta_matka_flow/double_panna/double_panna_controller';
import { DoublePannaBulkController } from '@/presentation/satta_matka_flow/double_panna_bulk/double_panna_bulk_controller';
import { SinglePannaBulkController } from '@/presentation/satta_matka_flow/single_panna_bulk/single_panna_bulk_controller';
import { TripplePannaController } from '@/presentation/satta_matka_flow/tripple_panna/tripple_panna_controller';
import { TripplePannaBulkController } from '@/presentation/satta_matka_flow/tripple_panna_bulk/tripple_panna_bulk_controller';
import type { PannaAmountsController, PannaBulkController } from './panna_games';
import { SinglePannaController } from './single_panna_controller';

/** Types into a panna's field as the screen does. */
function type(c: PannaAmountsController, panna: string, text: string) {
  // The buffer holds the text and the bet map holds the points, and setting one does not set the
  // other. Both calls are needed, or the later checks on cleared fields would start from an empty
  // buffer.
  c.bufferOf(panna).setText(text);
  c.setPanaAmount(panna, text);
}

const split = (row: string) => row.split(' ');

describe('amount fields', () => {
  // The counts also prove that no panna repeats, because the fields are keyed by panna in a Map
  // and a duplicate would make its size smaller.
  it.each<[string, (d: BetDeps) => PannaAmountsController, number, string[]]>([
    ['single', (d) => new SinglePannaController(d), 120, split('127 136 145 190')],
    ['double', (d) => new DoublePannaController(d), 90, split('118 226 244 299')],
    ['triple', (d) => new TripplePannaController(d), 10, split('000 111 222 333')],
  ])('%s panna has one field per panna, in table order', async (_name, make, count, first) => {
    const { c } = await started(make);
    expect(c.panaControllers.size).toBe(count);
    expect([...c.panaControllers.keys()].slice(0, 4)).toEqual(first);
  });

  it('keeps an edited panna in its place and sends a cleared and re-entered one last', async () => {
    const { c } = await started((d) => new SinglePannaController(d));
    type(c, '370', '10');
    type(c, '127', '20');
    type(c, '370', '15');
    // 370 was typed first and then edited from 10 to 15, so it still stands before 127.
    expect(c.bets.keys).toEqual(['370', '127']);
    // Clearing removes the entry itself rather than storing zero points, which is why typing 5
    // afterwards puts 370 behind 127.
    type(c, '370', '');
    type(c, '370', '5');
    expect(c.bets.bids).toEqual([
      { number: '127', points: 20 },
      { number: '370', points: 5 },
    ]);
  });

  // Zeros and an eleven-digit text count as no amount, just like an emptied field. The panna first
  // gets 25 points, so there is a bet to take out.
  it.each(['', '0', '000', '12345678901'])('typing %j takes the panna out', async (text) => {
    const { c } = await started((d) => new SinglePannaController(d));
    type(c, '137', '25');
    type(c, '137', text);
    expect([c.bidCount, c.bets.has('137')]).toEqual([0, false]);
  });

  it('counts the triple fields and drops a cleared one', async () => {
    const { c } = await started((d) => new TripplePannaController(d));
    type(c, '555', '20');
    type(c, '111', '30');
    expect([c.bidCount, c.totalAmount]).toEqual([2, 50]);
    type(c, '555', '');
    expect([c.bidCount, c.totalAmount]).toEqual([1, 30]);
  });

  // A reset has to reach both the bets and the text buffers, while the chosen session outlives it.
  // Session 1 is picked first so that a fall back to 0 would show.
  it('empties every field after a placed bet and keeps the session', async () => {
    const { h, c } = await started((d) => new DoublePannaController(d));
    c.changeSession(1);
    type(c, '100', '10');
    // Replies are keyed by endpoint and must be in place before the submit that uses them.
    h.api.autoReply.set('double-panna', { success: true });
    await c.handleSignupSubmit();
    expect([c.bidCount, c.bufferOf('100').text, c.session]).toEqual([0, '', 1]);
  });

  // The status reply alone moves the session to 1; the test never calls `changeSession`. The bet
  // is answered with a failure, which does not matter here because only the sent fields are
  // examined.
  it('plays Close once the open session is over and sends "close"', async () => {
    const { h, c } = await started((d) => new SinglePannaController(d), {
      status: statusReply({ opent_time: true }),
    });
    expect(c.session).toBe(1);
    type(c, '127', '10');
    h.api.autoReply.set('single-panna', { success: false, data: 'no' });
    await c.handleSignupSubmit();
    expect(sentTo(h.api, 'single-panna')[0]).toContainEqual(['type', 'close']);
  });
});

describe('ank tiles', () => {
  // An ank is the last digit of a panna's digit sum: 278 gives 17 and so belongs to 7, 880 gives
  // 16 and belongs to 6.
  it.each<[string, (d: BetDeps) => PannaBulkController, '7' | '6', string]>([
    [
      'single',
      (d) => new SinglePannaBulkController(d),
      '7',
      '124 160 278 179 250 269 340 359 368 458 467 890',
    ],
    ['double', (d) => new DoublePannaBulkController(d), '6', '600 114 277 330 448 466 556 880 899'],
  ])(
    '%s: a tap on %s adds its pannas in table order, a second tap takes them back',
    async (_n, make, ank, row) => {
      const { c } = await started(make);
      c.pointsController.setText('10');
      c.toggleDigit(ank);
      expect(c.bets.keys).toEqual(split(row));
      // Each panna carries the full typed points, they are not shared out: 12 pannas at 10 make
      // 120 for the single game, 9 make 90 for the double.
      expect([c.bidCount, c.totalAmount, c.isDigitSelected(ank)]).toEqual([
        split(row).length,
        10 * split(row).length,
        true,
      ]);
      // The second tap removes the bets but leaves the points text, so another ank can be tapped
      // without typing again.
      c.toggleDigit(ank);
      expect([c.bidCount, c.isDigitSelected(ank), c.pointsController.text]).toEqual([0, false, '10']);
    },
  );

  // A tile has no selected flag of its own; it counts as selected while at least one of its pannas
  // has a bet. With 124 gone, 11 of the 12 remain, so the next tap removes them instead of betting
  // again at the newly typed 50.
  it('keeps a tile selected after one of its rows is deleted, and the next tap clears the rest', async () => {
    const { h, c } = await started((d) => new SinglePannaBulkController(d));
    c.pointsController.setText('10');
    c.toggleDigit('7');
    c.clearPanna('124');
    expect(h.logs).toContain('Cleared Panna 124');
    expect([c.bidCount, c.isDigitSelected('7')]).toEqual([11, true]);
    c.pointsController.setText('50');
    c.toggleDigit('7');
    expect([c.bidCount, c.isDigitSelected('7')]).toEqual([0, false]);
  });

  // Points are read at the moment of the tap, so changing the field later leaves earlier bets
  // alone. Anks 3 and 5 have 12 pannas each, and bets stay in tap order, so the first 12 rows hold
  // 10 and the rest 20.
  it('keeps the points each ank was tapped with', async () => {
    const { c } = await started((d) => new SinglePannaBulkController(d));
    c.pointsController.setText('10');
    c.toggleDigit('3');
    c.pointsController.setText('20');
    c.toggleDigit('5');
    expect(new Set(c.bets.bids.slice(0, 12).map((b) => b.points))).toEqual(new Set([10]));
    expect(new Set(c.bets.bids.slice(12).map((b) => b.points))).toEqual(new Set([20]));
  });

  // The points are checked before the first bet is set, so a refused tap leaves one message and no
  // partial entry.
  it.each(['', '0', '00'])('refuses a tap with the points %j', async (points) => {
    const { h, c } = await started((d) => new DoublePannaBulkController(d));
    c.pointsController.setText(points);
    c.toggleDigit('1');
    expect([h.ui.errors, c.bidCount]).toEqual([['Please enter points first'], 0]);
  });

  // 777 adds up to 21 and so falls under ank 1. The rows follow the order of the taps, not the
  // order of the numbers.
  it('triple: taps on 1 then 0 give 777 then 000; a second tap on 1 takes back 777 only', async () => {
    const { c } = await started((d) => new TripplePannaBulkController(d));
    c.pointsController.setText('50');
    c.toggleDigit('1');
    c.toggleDigit('0');
    expect(c.bets.bids).toEqual([
      { number: '777', points: 50 },
      { number: '000', points: 50 },
    ]);
    expect([c.bidCount, c.totalAmount]).toEqual([2, 100]);
    c.toggleDigit('1');
    expect(c.bets.keys).toEqual(['000']);
  });
});
