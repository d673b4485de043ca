/*
 * Drives the full sangam controller through fake dependencies, typing into its three buffers and
 * reading back the errors, the list and the loader counts. The order of messages is pinned as
 * closely as their wording, because a form with several faults must report just one. Entry checks
 * and submit checks are tested apart: the latter get entries pushed straight into the list.
 */
import { describe, expect, it } from 'vitest';
import { betHarness, settle, statusReply } from '@/test/fake_bet_deps';
import { FullSangamController } from './full_sangam_controller';

/**
 * `settle()` lets the work started by `onInit` finish, so a test begins with the status and wallet
 * replies already in.
 */
async function open(opts: Parameters<typeof betHarness>[0] = {}) {
  const h = betHarness(opts);
  const c = new FullSangamController(h.deps);
  c.onInit();
  await settle();
  return { h, c };
}

function add(c: FullSangamController, [open, close, points]: readonly [string, string, string]) {
  c.openPannaController.setText(open);
  c.closePannaController.setText(close);
  c.pointsController.setText(points);
  c.addEntry();
}

// [open, close, points], the first message
const messages: [[string, string, string], string][] = [
  [['', '', ''], 'Please Enter Open Panna'],
  [['421', '456', '10'], 'Invalid Open Panna'],
  [['421', '12', '0'], 'Invalid Open Panna'],
  [['123', '12', '0'], 'Invalid Close Panna'],
  [['123', '456', '0'], 'Amount must be greater than 0'],
  [['', '12', '10'], 'Invalid Close Panna'],
  [['', '456', '10'], 'Please Enter Open Panna'],
  [['123', '', '10'], 'Please Enter Close Panna'],
  [['123', '456', ''], 'Please Enter Points'],
];

describe('FullSangamController', () => {
  // Bad content is reported before missing content: with an empty open panna and close "12", the
  // close panna is named first, since `addEntry` checks the filled fields before `addBets` looks
  // for empty ones.
  it.each(messages)('%j says %j first and adds nothing', async (fields, message) => {
    const { h, c } = await open();
    add(c, fields);
    expect([h.ui.errors, c.bidCount]).toEqual([[message], 0]);
  });

  it('adds pairs in order and empties the three fields', async () => {
    const { h, c } = await open();
    add(c, ['123', '456', '10']);
    add(c, ['100', '550', '5']);
    expect(h.ui.errors).toEqual([]);
    expect(c.bets.bids).toEqual([
      { number: '123-456', points: 10 },
      { number: '100-550', points: 5 },
    ]);
    expect([c.openPannaController.text, c.closePannaController.text, c.pointsController.text]).toEqual([
      '',
      '',
      '',
    ]);
    // Deleting index 0 drops the 10-point pair, which leaves one bid and a total of 5.
    c.deleteEntry(0);
    expect([c.bidCount, c.totalAmount]).toEqual([1, 5]);
  });

  // entries put in past the entry checks, the first message of validateBet
  it.each<[string, { digit: string; panna: string; points: number }[], string]>([
    ['no entry', [], 'Please add at least one bet'],
    ['a zero total', [{ digit: '123', panna: '456', points: 0 }], 'Amount must be greater than 0'],
    ['a bad open panna', [{ digit: '321', panna: '456', points: 5 }], 'Invalid Open Panna'],
    ['a bad close panna', [{ digit: '123', panna: '45', points: 5 }], 'Invalid Close Panna'],
    [
      'a zero entry beside a good one',
      [
        { digit: '123', panna: '456', points: 5 },
        { digit: '123', panna: '456', points: 0 },
      ],
      'Amount must be greater than 0',
    ],
  ])('validateBet refuses %s', async (_name, entries, message) => {
    const { h, c } = await open();
    // Pushing directly skips `addEntry`, which would refuse these values, so the submit checks are
    // what is exercised.
    for (const e of entries) c.bets.push(e);
    expect(c.validateBet()).toBe(false);
    expect(h.ui.errors).toEqual([message]);
  });

  it('shows the closed panel once the open session is over', async () => {
    const { c } = await open({ status: statusReply({ opent_time: true }) });
    expect(c.body).toBe('closed');
  });

  it('keeps the entries and shows the fixed text when no reply comes', async () => {
    const { h, c } = await open();
    add(c, ['123', '456', '10']);
    // An undefined reply stands for a request that got no answer.
    h.api.autoReply.set('full-sangam', undefined);
    await c.handleSignupSubmit();
    expect(h.ui.errors).toEqual(['Something went wrong. Please try again.']);
    // The loader must close on the failure path too, and the entry stays listed so the user can
    // submit it again.
    expect([h.ui.loadersOpened, h.ui.loadersClosed, c.bidCount]).toEqual([1, 1, 1]);
  });
});
