/*
 * Checks how Half Sangam bets are typed, listed, validated and sent, with a harness standing in
 * for the server and the message display. A test starts a controller, picks a session, then types
 * and adds entries; the session must be chosen before typing, because the helpers pick their
 * fields by it. Results are read from the recorded error messages, the bet lists and the captured
 * request fields.
 */
import { describe, expect, it } from 'vitest';
import { betHarness, sentTo, started, statusReply, walletReply } from '@/test/fake_bet_deps';
import { HalfSangamController } from './half_sangam_controller';

/**
 * Starts a new controller per call, so no entries carry over between tests; `opts` lets a test
 * choose the wallet or status reply.
 */
const open = (opts: Parameters<typeof betHarness>[0] = {}) =>
  started((deps) => new HalfSangamController(deps), opts);

/** Fills the shown variant: [panna, digit, points]. */
function fill(c: HalfSangamController, [panna, digit, points]: readonly [string, string, string]) {
  // Session 0 is the Open one. There ['123', '6', '10'] goes to open panna, single close and open
  // points; in session 1 the same positions mean close panna, single open and close points.
  const open = c.session === 0;
  (open ? c.openPannaController : c.closePannaController).setText(panna);
  (open ? c.singleCloseController : c.singleOpenController).setText(digit);
  (open ? c.openPointsController : c.closePointsController).setText(points);
}

function add(c: HalfSangamController, fields: readonly [string, string, string]) {
  fill(c, fields);
  c.addEntry();
}

// session, [panna, digit, points], the first message
const messages: [number, [string, string, string], string][] = [
  [0, ['', '', ''], 'Please Enter Open Panna'],
  [0, ['12', '6', '10'], 'Invalid Open Panna'],
  [0, ['213', '6', '10'], 'Invalid Open Panna'],
  [0, ['102', '', ''], 'Invalid Open Panna'],
  [0, ['12', '66', '0'], 'Invalid Open Panna'],
  [0, ['123', '66', '0'], 'Invalid Single Close'],
  [0, ['123', 'x', '10'], 'Invalid Single Close'],
  [0, ['123', '6', '0'], 'Amount must be greater than 0'],
  [0, ['', '6', '0'], 'Amount must be greater than 0'],
  [0, ['', '6', '10'], 'Please Enter Open Panna'],
  [0, ['123', '', '10'], 'Please Enter Single Close'],
  [0, ['123', '6', ''], 'Please Select Amount'],
  [1, ['', '', ''], 'Please Enter Single Open'],
  [1, ['25', '44', '0'], 'Invalid Close Panna'],
  [1, ['256', '44', '0'], 'Invalid Single Open'],
  [1, ['256', '4', '0'], 'Amount must be greater than 0'],
  [1, ['256', '', '20'], 'Please Enter Single Open'],
  [1, ['', '4', '20'], 'Please Enter Close Panna'],
  [1, ['256', '4', ''], 'Please Select Amount'],
];

describe('HalfSangamController entry', () => {
  // Comparing the whole error list proves that exactly one message is shown. Format checks run
  // before the checks for empty fields, so ['', '6', '0'] reports the amount and not the missing
  // panna.
  it.each(messages)('session %i with %j says %j first and adds nothing', async (session, fields, message) => {
    const { h, c } = await open();
    c.changeSession(session);
    add(c, fields);
    expect(h.ui.errors).toEqual([message]);
    expect(c.bidCount).toBe(0);
  });

  // Guards the edges of the panna table: '120' passes while '102', the same digits in another
  // order, is refused above, and triples and doubles holding zeros count too.
  it.each(['120', '000', '100', '550'])('accepts the panna %s', async (panna) => {
    const { h, c } = await open();
    add(c, [panna, '6', '10']);
    expect([h.ui.errors, c.bidCount]).toEqual([[], 1]);
  });

  // The Close entry is added first on purpose: the list order must come from the session, not from
  // the time of adding.
  it("lists Open rows first, each reading open side first, and empties the variant's fields", async () => {
    const { c } = await open();
    c.changeSession(1);
    add(c, ['256', '4', '20']);
    c.changeSession(0);
    add(c, ['123', '6', '10']);
    expect(c.bets.bids).toEqual([
      { number: '123-6', points: 10 },
      { number: '4-256', points: 20 },
    ]);
    expect([c.bidCount, c.totalAmount]).toEqual([2, 30]);
    expect([c.openPannaController.text, c.singleCloseController.text, c.openPointsController.text]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('empties both points fields on a session change and keeps the numbers', async () => {
    const { c } = await open();
    // No entry is added here, so the texts can be emptied only by the session change. The second
    // change also clears the 20 typed in the Close variant.
    fill(c, ['123', '6', '10']);
    c.changeSession(1);
    fill(c, ['256', '4', '20']);
    c.changeSession(0);
    expect([c.openPannaController.text, c.singleCloseController.text, c.openPointsController.text]).toEqual([
      '123',
      '6',
      '',
    ]);
    expect([c.closePannaController.text, c.singleOpenController.text, c.closePointsController.text]).toEqual([
      '256',
      '4',
      '',
    ]);
  });

  it('deletes from the list of the row, whatever stands above it', async () => {
    const { c } = await open();
    add(c, ['123', '6', '10']);
    c.changeSession(1);
    add(c, ['256', '4', '20']);
    add(c, ['370', '9', '30']);
    // The table reads 123-6, 4-256, 9-370. Index 0 of the Close list is therefore the second row,
    // and 123-6 must survive.
    c.deleteEntryOf(0, false);
    expect(c.bets.bids.map((b) => b.number)).toEqual(['123-6', '9-370']);
  });
});

describe('HalfSangamController submit', () => {
  it('counts only the list of the session on screen', async () => {
    const { h, c } = await open();
    add(c, ['123', '6', '10']);
    c.changeSession(1);
    // The one entry is in the Open list, so the Close session counts as empty although the table
    // shows a row.
    expect(c.validateBet()).toBe(false);
    expect(h.ui.errors).toEqual(['Please add at least one bet']);
    c.changeSession(0);
    expect(c.validateBet()).toBe(true);
  });

  it('checks the wallet against both lists together', async () => {
    // Either list alone fits a balance of 25 (10 or 20); only the sum of 30 exceeds it.
    const { h, c } = await open({ wallet: walletReply(25) });
    add(c, ['123', '6', '10']);
    c.changeSession(1);
    add(c, ['256', '4', '20']);
    expect(c.validateBet()).toBe(false);
    expect(h.ui.errors).toEqual(['Insufficient wallet balance']);
  });

  it('plays the Close variant once the open session is over', async () => {
    // With the open time reported as over, the controller must start in session 1 without any call
    // to `changeSession`.
    const { c } = await open({ status: statusReply({ opent_time: true }) });
    expect([c.body, c.session, c.isOpenClosed]).toEqual(['form', 1, true]);
  });

  it('sends both lists whatever the session, an empty one as []', async () => {
    const { h, c } = await open();
    add(c, ['123', '6', '10']);
    add(c, ['370', '0', '5']);
    // The refusal does not matter to this test, which looks at the fields that were sent. Digit
    // '0' must arrive as text and not be dropped as an empty value.
    h.api.autoReply.set('half-sangam', { success: false, data: 'no' });
    await c.handleSignupSubmit();
    const sent = new Map(sentTo(h.api, 'half-sangam')[0] as [string, string][]);
    expect(
      Object.fromEntries(
        ['openpanna', 'singleclose', 'singleopen', 'closepanna', 'amount_open', 'amount_close', 'amount'].map(
          (k) => [k, sent.get(k)],
        ),
      ),
    ).toEqual({
      openpanna: '["123","370"]',
      singleclose: '["6","0"]',
      singleopen: '[]',
      closepanna: '[]',
      amount_open: '["10","5"]',
      amount_close: '[]',
      amount: '15',
    });
  });

  it('keeps the session and empties both lists after a placed bet', async () => {
    const { h, c } = await open();
    c.changeSession(1);
    add(c, ['256', '4', '20']);
    // An accepted reply triggers the reset; the session must stay at 1 even though the lists are
    // emptied.
    h.api.autoReply.set('half-sangam', { success: true });
    await c.handleSignupSubmit();
    expect([c.bidCount, c.session, c.totalAmount]).toEqual([0, 1, 0]);
  });
});
