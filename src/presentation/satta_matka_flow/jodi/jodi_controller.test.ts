/*
 * Checks the typed-entry jodi controller and its bulk sibling without drawing a screen. Each test
 * starts a controller on fake dependencies, drives it through its text buffers and actions, and
 * then reads the bids, the fields and the recorded errors or logs. The typed game adds points to
 * an existing bet, while the bulk game switches a jodi on and off.
 */
import { describe, expect, it } from 'vitest';
import { betHarness, started, statusReply } from '@/test/fake_bet_deps';
import { JodiBulkController } from '@/presentation/satta_matka_flow/jodi_bulk/jodi_bulk_controller';
import { JodiController } from './jodi_controller';

/**
 * The type parameter keeps the concrete controller type, so a test can reach members such as
 * addEntry or toggleJodi on the result.
 */
const open = <C extends JodiController | JodiBulkController>(
  make: (deps: ReturnType<typeof betHarness>['deps']) => C,
  status = statusReply(),
) => started(make, { status });
const jodi = (deps: ReturnType<typeof betHarness>['deps']) => new JodiController(deps);
const bulk = (deps: ReturnType<typeof betHarness>['deps']) => new JodiBulkController(deps);

function add(c: JodiController, number: string, points: string) {
  c.numberController.setText(number);
  c.pointsController.setText(points);
  c.addEntry();
}

describe('JodiController', () => {
  it('adds up bets on one jodi however it is typed', async () => {
    const { c } = await open(jodi);
    // "7" and "07" both read as slot 7, so 10 + 5 gives one bid of 15. With 42 also at 15, the
    // count is 2 bids and the total 30.
    add(c, '7', '10');
    add(c, '07', '5');
    add(c, '42', '10');
    add(c, '42', '5');
    expect(c.bets.bids).toEqual([
      { number: '07', points: 15 },
      { number: '42', points: 15 },
    ]);
    expect([c.bidCount, c.totalAmount]).toEqual([2, 30]);
    expect([c.numberController.text, c.pointsController.text]).toEqual(['', '']);
  });

  // jodi text, points text, message
  it.each<[string, string, string]>([
    ['', '10', 'Please enter a valid jodi (00 - 99)'],
    ['100', '10', 'Please enter a valid jodi (00 - 99)'],
    ['4a', '10', 'Please enter a valid jodi (00 - 99)'],
    ['-5', '10', 'Please enter a valid jodi (00 - 99)'],
    ['42', '0', 'Please enter points'],
    ['42', '', 'Please enter points'],
    ['42', '1x', 'Please enter points'],
  ])('jodi %j with points %j gives %j and keeps the fields', async (number, points, message) => {
    // The jodi is checked before the points, so one message appears per try. "100" is all digits
    // but above 99, while "-5" and "4a" already fail the digits-only pattern.
    const { h, c } = await open(jodi);
    add(c, number, points);
    expect(h.ui.errors).toEqual([message]);
    expect(c.bidCount).toBe(0);
    expect([c.numberController.text, c.pointsController.text]).toEqual([number, points]);
  });

  it('deletes one row and logs it', async () => {
    const { h, c } = await open(jodi);
    add(c, '5', '10');
    add(c, '42', '20');
    // Deleting sets slot 5 to 0 points, and a slot at 0 no longer appears among the bids. The log
    // shows the plain index 5, not the padded "05".
    c.clearDigit(5);
    expect(c.bets.bids).toEqual([{ number: '42', points: 20 }]);
    expect(h.logs).toContain('Cleared Digit 5');
  });

  it('shows the closed panel once the open session is over', async () => {
    const { c } = await open(jodi, statusReply({ opent_time: true }));
    expect(c.body).toBe('closed');
  });
});

describe('JodiBulkController', () => {
  it('selects with the points of the moment and deselects whatever the field holds', async () => {
    const { h, c } = await open(bulk);
    c.toggleJodi(42);
    expect(h.ui.errors).toEqual(['Please enter points first']);
    c.pointsController.setText('25');
    // Jodi 42 takes 25 at this tap and keeps it when the field changes to 10 for jodi 5. The bids
    // come back in slot order, so 05 precedes 42 although it was tapped later.
    c.toggleJodi(42);
    c.pointsController.setText('10');
    c.toggleJodi(5);
    expect(c.bets.bids).toEqual([
      { number: '05', points: 10 },
      { number: '42', points: 25 },
    ]);
    // An empty field would stop a selection, but 42 already holds points, so the tap clears it
    // before the points are read.
    c.pointsController.setText('');
    c.toggleJodi(42);
    expect([c.bets.bids, c.pointsController.text]).toEqual([[{ number: '05', points: 10 }], '']);
  });
});
