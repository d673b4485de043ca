/*
 * Tests both single digit controllers over the same fake bet dependencies. A test starts a
 * controller, enters bets and, where it submits, sets the fake reply first and then checks the
 * request, the messages or the emptied form. The two games share their storage, checks and
 * request, so the bulk tests concentrate on how points are taken at a tap.
 */
import { describe, expect, it } from 'vitest';
import { betHarness, sentTo, started, statusReply } from '@/test/fake_bet_deps';
import { SingleDigitBulkController } from '../single_digit_bulk/single_digit_bulk_controller';
import { SingleDigitController } from './single_digit_controller';

const digit = (deps: ReturnType<typeof betHarness>['deps']) => new SingleDigitController(deps);
const bulk = (deps: ReturnType<typeof betHarness>['deps']) => new SingleDigitBulkController(deps);

describe('SingleDigitController', () => {
  // Text and amount are kept apart: 007 stays as typed while slot 3 holds 7. A zero or an empty
  // text leaves the slot at 0, which does not count as a bid.
  it.each<[string, string, number[], number]>([
    ['25', '25', [0, 0, 0, 25], 1],
    ['007', '007', [0, 0, 0, 7], 1],
    ['0', '0', [0, 0, 0, 0], 0],
    ['', '', [0, 0, 0, 0], 0],
  ])('typing %j beside 3 keeps the text %j and sets the slots %j', async (typed, kept, slots, bids) => {
    const { c } = await started(digit);
    // The buffer is filled by hand because setDigitAmount writes only the slot, never the text.
    c.digitControllers[3]!.setText(typed);
    c.setDigitAmount(3, typed);
    expect(c.digitControllers[3]!.text).toBe(kept);
    expect(c.bets.slots.slice(0, 4)).toEqual(slots);
    expect(c.bidCount).toBe(bids);
  });

  it('sends the bid fields first, then the common fields, every value as text', async () => {
    const { h, c } = await started(digit);
    // Digit 7 is entered before 3 to show that bids are sent in digit order, not in order of
    // entry. The amount is 20 + 50 = 70, and session 1 goes out as close.
    c.setDigitAmount(7, '20');
    c.setDigitAmount(3, '50');
    c.changeSession(1);
    h.api.autoReply.set('single-digit', { success: true });
    await c.handleSignupSubmit();
    expect(sentTo(h.api, 'single-digit')).toEqual([
      [
        ['bit_place[3]', '50'],
        ['bit_place[7]', '20'],
        ['day_id', '1'],
        ['game_id', '1'],
        ['stores_id', '12'],
        ['type', 'close'],
        ['amount', '70'],
      ],
    ]);
    // The shared game declaration sets logRequest to false, so no request line may reach the log.
    expect(h.logs.some((l) => l.startsWith('REQUEST'))).toBe(false);
  });

  it('after a placed bet shows the dialog, reloads the wallet, then empties the form and reopens Open', async () => {
    const { h, c } = await started(digit);
    c.digitControllers[4]!.setText('10');
    c.setDigitAmount(4, '10');
    c.changeSession(1);
    h.api.autoReply.set('single-digit', { success: true });
    await c.handleSignupSubmit();
    // Log events are left out, so this compares only the loader and dialog steps: the loader has
    // to close before the success message.
    expect(h.ui.events.filter((e) => !e.startsWith('log'))).toEqual([
      'loader open',
      'loader closed',
      'success: Bet Placed Successfully!',
    ]);
    // The session was moved to 1 above, so the 0 here comes from the reset and not from the
    // starting value.
    expect([c.bidCount, c.totalAmount, c.session, c.digitControllers[4]!.text]).toEqual([0, 0, 0, '']);
  });

  it('goes back to Close after a reset when the open session is over', async () => {
    const { h, c } = await started(digit, { status: statusReply({ opent_time: true }) });
    // This status marks the open session as over, so the controller starts on 1 instead of 0.
    expect(c.session).toBe(1);
    c.setDigitAmount(1, '5');
    h.api.autoReply.set('single-digit', { success: true });
    await c.handleSignupSubmit();
    // The reset puts the session at 0 first, and the move back to 1 waits for the next drawn
    // frame; hence one check on each side of drawFrame.
    expect(c.session).toBe(0);
    h.drawFrame();
    expect(c.session).toBe(1);
  });

  it('refuses Submit without a digit', async () => {
    const { h, c } = await started(digit);
    expect(c.validateBet()).toBe(false);
    expect(h.ui.errors).toEqual(['Please add atleast one bet']);
  });
});

describe('SingleDigitBulkController', () => {
  it('takes the points at each tap and clears a digit on a second tap', async () => {
    const { h, c } = await started(bulk);
    // This tap has no points to take, so digit 4 stays unchosen and the tap after typing 25
    // chooses it instead of clearing it.
    c.toggleDigit(4);
    expect(h.ui.errors).toEqual(['Please enter points first']);
    c.pointsController.setText('25');
    c.toggleDigit(4);
    c.toggleDigit(9);
    expect([c.bidCount, c.totalAmount]).toEqual([2, 50]);
    c.pointsController.setText('40');
    c.toggleDigit(2);
    // The change to 40 reaches only digit 2, tapped afterwards; 4 and 9 keep 25. Bids are listed
    // by digit, so 2 comes first although it was tapped last.
    expect(c.bets.bids).toEqual([
      { number: '2', points: 40 },
      { number: '4', points: 25 },
      { number: '9', points: 25 },
    ]);
    // Clearing works with an empty field because toggleDigit looks at the slot before it reads any
    // points.
    c.pointsController.setText('');
    c.toggleDigit(4);
    expect(c.bets.points(4)).toBe(0);
  });

  it.each(['', '0', '000'])('refuses a tap with the points %j', async (points) => {
    const { h, c } = await started(bulk);
    c.pointsController.setText(points);
    c.toggleDigit(1);
    expect([c.bidCount, h.ui.errors]).toEqual([0, ['Please enter points first']]);
  });

  it('sends the chosen digits in digit order and empties the points field after a placed bet', async () => {
    const { h, c } = await started(bulk);
    c.pointsController.setText('10');
    for (const d of [9, 0, 5]) c.toggleDigit(d);
    h.api.autoReply.set('single-digit', { success: true });
    await c.handleSignupSubmit();
    expect(sentTo(h.api, 'single-digit')[0]?.slice(0, 3)).toEqual([
      ['bit_place[0]', '10'],
      ['bit_place[5]', '10'],
      ['bit_place[9]', '10'],
    ]);
    expect(c.pointsController.text).toBe('');
  });
});
