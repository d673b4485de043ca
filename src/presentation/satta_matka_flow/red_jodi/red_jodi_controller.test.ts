/*
 * Checks the red jodi controller on fake dependencies: single entries, adding to the whole list at
 * once, refusals, and the form sent after a deletion. Bets here are keyed by jodi text and keep
 * the order in which they were first entered, which several expectations rely on.
 */
import { describe, expect, it } from 'vitest';
import { betHarness, settle } from '@/test/fake_bet_deps';
import { redJodis } from '@/presentation/satta_matka_flow/tables/red_jodis';
import { RedJodiController } from './red_jodi_controller';

/**
 * No registry is involved, so onInit is called by hand, and settle lets the start work finish
 * before the test goes on.
 */
async function open() {
  const h = betHarness();
  const c = new RedJodiController(h.deps);
  c.onInit();
  await settle();
  return { h, c };
}

function add(c: RedJodiController, jodi: string, points: string) {
  c.numberController.setText(jodi);
  c.pointsController.setText(points);
  c.addEntry();
}

describe('RedJodiController', () => {
  it('adds to a listed jodi in its place and keeps the points for the next one', async () => {
    const { c } = await open();
    add(c, '16', '10');
    add(c, '05', '7');
    // The second bet on 16 raises it to 10 + 5 = 15 and leaves it ahead of 05. Afterwards the jodi
    // field is empty, but the points field still holds "5".
    add(c, '16', '5');
    expect(c.bets.bids).toEqual([
      { number: '16', points: 15 },
      { number: '05', points: 7 },
    ]);
    expect([c.numberController.text, c.pointsController.text]).toEqual(['', '5']);
  });

  it.each<[string, string, string]>([
    ['12', '10', 'Please enter a valid red jodi'],
    ['', '10', 'Please enter a valid red jodi'],
    ['5', '10', 'Please enter a valid red jodi'],
    ['16', '0', 'Please enter points'],
    ['16', '', 'Please enter points'],
  ])('%j with points %j gives %j', async (jodi, points, message) => {
    // A jodi must match the list as typed: "5" is refused although "05" is listed, so the text is
    // not padded first.
    const { h, c } = await open();
    add(c, jodi, points);
    expect([h.ui.errors, c.bidCount]).toEqual([[message], 0]);
  });

  it('adds to all twenty after the earlier entries, and doubles them on a second tap', async () => {
    const { c } = await open();
    add(c, '61', '5');
    c.pointsController.setText('10');
    c.addAll();
    // 61 was entered first and keeps its place; the other nineteen follow in list order.
    const order = ['61', ...redJodis.filter((j) => j !== '61')];
    expect(c.bets.keys).toEqual(order);
    // 61 holds 5 + 10 = 15 and the other nineteen hold 10 each, which makes 205. The second tap
    // adds another 20 × 10, giving 405.
    expect([c.bidCount, c.totalAmount, c.bets.points('61')]).toEqual([20, 205, 15]);
    c.addAll();
    expect(c.bets.keys).toEqual(order);
    expect([c.totalAmount, c.bets.points('00'), c.bets.points('61')]).toEqual([405, 20, 25]);
    expect(c.pointsController.text).toBe('10');
  });

  it('refuses add to all without points', async () => {
    const { h, c } = await open();
    c.addAll();
    expect([h.ui.errors, c.bidCount]).toEqual([['Please enter points'], 0]);
  });

  it('leaves a deleted jodi out of the next form', async () => {
    const { h, c } = await open();
    add(c, '16', '10');
    add(c, '27', '5');
    c.clearJodi('16');
    h.api.autoReply.set('red-jodi', { success: false, data: 'no' });
    await c.handleSignupSubmit();
    // Other requests may be recorded too, so the form is found by its endpoint. Comparing the
    // field names shows that 16 is left out entirely rather than sent with 0 points.
    const fields = h.api.sent.find((r) => r.endpoint === 'red-jodi')?.fields.map(([k]) => k);
    expect(fields).toEqual(['day_id', 'game_id', 'stores_id', 'type', 'amount', 'bit_place[27]']);
  });
});
