// Every single-entry main-market game: the form it sends, in order and with the value types it
// holds, and the choices of its submission.
import { describe, expect, it, vi } from 'vitest';
import type { FieldValue } from '@/infrastructure/network/dio_client';
import type { BetDeps, BetGameController, BetStorage } from '@/presentation/satta_matka_flow/bet_frame';
import { noReply, recorder } from '@/test/composite_test_support';
import { started } from '@/test/fake_bet_deps';
import { DoublePannaController } from '@/presentation/satta_matka_flow/double_panna/double_panna_controller';
import { DoublePannaBulkController } from '@/presentation/satta_matka_flow/double_panna_bulk/double_panna_bulk_controller';
import { FullSangamController } from '@/presentation/satta_matka_flow/full_sangam/full_sangam_controller';
import { HalfSangamController } from '@/presentation/satta_matka_flow/half_sangam/half_sangam_controller';
import { JodiBulkController } from '@/presentation/satta_matka_flow/jodi_bulk/jodi_bulk_controller';
import { RedJodiController } from '@/presentation/satta_matka_flow/red_jodi/red_jodi_controller';
import { SinglePannaController } from '@/presentation/satta_matka_flow/single_panna/single_panna_controller';
import { SinglePannaBulkController } from '@/presentation/satta_matka_flow/single_panna_bulk/single_panna_bulk_controller';
import { TripplePannaController } from '@/presentation/satta_matka_flow/tripple_panna/tripple_panna_controller';
import { TripplePannaBulkController } from '@/presentation/satta_matka_flow/tripple_panna_bulk/tripple_panna_bulk_controller';
import { JodiController } from './jodi_controller';

/**
 * The common base type lets the helpers below handle all the games alike.
 */
type Game = BetGameController<BetStorage>;

interface Case {
  /**
   * Builds a fresh controller on the given dependencies, so no two runs share bets.
   */
  make: (deps: BetDeps) => Game;
  /** Enters the bets the way the player does. */
  enter: (c: never) => void;
  endpoint: string;
  /**
   * Pairs in an array, because comparing arrays also checks the order, which comparing objects
   * would not.
   */
  fields: [string, FieldValue][];
}

const text = (c: { setText(t: string): void }, t: string) => c.setText(t);

/**
 * Keyed by game name; the choices table further down looks its games up by these same keys.
 */
const cases: Record<string, Case> = {
  jodi: {
    make: (d) => new JodiController(d),
    enter: (c: JodiController) => {
      // 42 is entered before 5, yet the form lists 05 first, since the hundred jodi slots are read
      // in slot order. The amount is 20 + 10 = 30 as a number, while the points of each bid are
      // sent as text.
      for (const [n, p] of [
        ['42', '20'],
        ['5', '10'],
      ]) {
        // The inner arrays are typed as string lists, so the compiler may treat their items as
        // possibly undefined; the literal pairs above fill both.
        text(c.numberController, n!);
        text(c.pointsController, p!);
        c.addEntry();
      }
    },
    endpoint: 'jodi',
    fields: [
      ['day_id', 1],
      ['game_id', 2],
      ['stores_id', '12'],
      ['type', 'open'],
      ['amount', 30],
      ['bit_place[05]', '10'],
      ['bit_place[42]', '20'],
    ],
  },
  jodiBulk: {
    make: (d) => new JodiBulkController(d),
    // The points are typed once and both taps take them: 25 + 25 = 50. Here too 05 is sent before
    // 42 despite the tap order.
    enter: (c: JodiBulkController) => {
      text(c.pointsController, '25');
      c.toggleJodi(42);
      c.toggleJodi(5);
    },
    endpoint: 'jodi',
    fields: [
      ['day_id', 1],
      ['game_id', 2],
      ['stores_id', '12'],
      ['type', 'open'],
      ['amount', 50],
      ['bit_place[05]', '25'],
      ['bit_place[42]', '25'],
    ],
  },
  redJodi: {
    make: (d) => new RedJodiController(d),
    // The points are typed once because adding clears the jodi field but keeps the points. Unlike
    // the slot games, the form keeps the order of entry, 72 before 05.
    enter: (c: RedJodiController) => {
      text(c.pointsController, '10');
      text(c.numberController, '72');
      c.addEntry();
      text(c.numberController, '05');
      c.addEntry();
    },
    endpoint: 'red-jodi',
    fields: [
      ['day_id', 1],
      ['game_id', 12],
      ['stores_id', '12'],
      ['type', 'open'],
      ['amount', 20],
      ['bit_place[72]', '10'],
      ['bit_place[05]', '10'],
    ],
  },
  halfSangam: {
    make: (d) => new HalfSangamController(d),
    // The session changes between the two adds, so one bet lands on each side and a single form
    // carries both. Numbers and points travel as JSON array texts per side; the total 10 + 20 = 30
    // is a plain number.
    enter: (c: HalfSangamController) => {
      text(c.openPannaController, '123');
      text(c.singleCloseController, '6');
      text(c.openPointsController, '10');
      c.addEntry();
      c.changeSession(1);
      text(c.singleOpenController, '4');
      text(c.closePannaController, '256');
      text(c.closePointsController, '20');
      c.addEntry();
    },
    endpoint: 'half-sangam',
    fields: [
      ['openpanna', '["123"]'],
      ['singleclose', '["6"]'],
      ['singleopen', '["4"]'],
      ['closepanna', '["256"]'],
      ['stores_id', '12'],
      ['day_id', '1'],
      ['game_id', '9'],
      ['type', 'BOTH'],
      ['amount_open', '["10"]'],
      ['amount_close', '["20"]'],
      ['amount', 30],
    ],
  },
  fullSangam: {
    make: (d) => new FullSangamController(d),
    // The arrays line up by position: 123 with 456 for 10, then 790 with 118 for 5. Here the
    // amount is the list of points as text, not their sum.
    enter: (c: FullSangamController) => {
      for (const [o, cl, p] of [
        ['123', '456', '10'],
        ['790', '118', '5'],
      ]) {
        text(c.openPannaController, o!);
        text(c.closePannaController, cl!);
        text(c.pointsController, p!);
        c.addEntry();
      }
    },
    endpoint: 'full-sangam',
    fields: [
      ['openpanna', '["123","790"]'],
      ['closepanna', '["456","118"]'],
      ['stores_id', '12'],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '10'],
      ['type', 'OPEN'],
      ['amount', '["10","5"]'],
    ],
  },
  singlePanna: {
    make: (d) => new SinglePannaController(d),
    // 370 is entered first and stays first in the form. The points are sent as numbers, unlike the
    // text values of the jodi games.
    enter: (c: SinglePannaController) => {
      c.setPanaAmount('370', '10');
      c.setPanaAmount('127', '20');
    },
    endpoint: 'single-panna',
    fields: [
      ['day_id', 1],
      ['game_id', 5],
      ['stores_id', '12'],
      ['type', 'open'],
      ['amount', 30],
      ['bit_place[370]', 10],
      ['bit_place[127]', 20],
    ],
  },
  singlePannaBulk: {
    make: (d) => new SinglePannaBulkController(d),
    // Digit 8 selects a whole group of pannas at 10 each. Clearing nine of them leaves 369, 468
    // and 378, so the amount is 3 × 10 = 30, and the expected order is not numeric.
    enter: (c: SinglePannaBulkController) => {
      text(c.pointsController, '10');
      c.toggleDigit('8');
      for (const p of ['125', '134', '170', '189', '260', '279', '350', '459', '567']) c.clearPanna(p);
      // Changing the session after the bets are chosen keeps them and sends them as "close".
      c.changeSession(1);
    },
    endpoint: 'single-panna',
    fields: [
      ['day_id', 1],
      ['game_id', 5],
      ['stores_id', '12'],
      ['type', 'close'],
      ['amount', 30],
      ['bit_place[369]', 10],
      ['bit_place[468]', 10],
      ['bit_place[378]', 10],
    ],
  },
  doublePanna: {
    make: (d) => new DoublePannaController(d),
    // Here the session changes before the bet is entered. The form puts game_id ahead of day_id,
    // the reverse of the single panna form.
    enter: (c: DoublePannaController) => {
      c.changeSession(1);
      c.setPanaAmount('100', '10');
    },
    endpoint: 'double-panna',
    fields: [
      ['game_id', 6],
      ['day_id', 1],
      ['stores_id', '12'],
      ['type', 'close'],
      ['amount', 10],
      ['bit_place[100]', 10],
    ],
  },
  doublePannaBulk: {
    make: (d) => new DoublePannaBulkController(d),
    // Clearing seven pannas of digit 6 leaves 600 and 114 at 5 each, so the amount is 10; 600 is
    // expected ahead of 114.
    enter: (c: DoublePannaBulkController) => {
      text(c.pointsController, '5');
      c.toggleDigit('6');
      for (const p of ['277', '330', '448', '466', '556', '880', '899']) c.clearPanna(p);
    },
    endpoint: 'double-panna',
    fields: [
      ['game_id', 6],
      ['day_id', 1],
      ['stores_id', '12'],
      ['type', 'open'],
      ['amount', 10],
      ['bit_place[600]', 5],
      ['bit_place[114]', 5],
    ],
  },
  tripplePanna: {
    make: (d) => new TripplePannaController(d),
    enter: (c: TripplePannaController) => c.setPanaAmount('999', '10'),
    endpoint: 'tripple-panna',
    fields: [
      ['game_id', 7],
      ['day_id', 1],
      ['stores_id', '12'],
      ['type', 'open'],
      ['amount', 10],
      ['bit_place[999]', 10],
    ],
  },
  tripplePannaBulk: {
    make: (d) => new TripplePannaBulkController(d),
    // Each tapped digit brings in one panna, 777 for 1 and 000 for 0, so the amount is 2 × 50 =
    // 100.
    enter: (c: TripplePannaBulkController) => {
      text(c.pointsController, '50');
      c.toggleDigit('1');
      c.toggleDigit('0');
    },
    endpoint: 'tripple-panna',
    fields: [
      ['game_id', 7],
      ['day_id', 1],
      ['stores_id', '12'],
      ['type', 'open'],
      ['amount', 100],
      ['bit_place[777]', 50],
      ['bit_place[000]', 50],
    ],
  },
};

/**
 * Starts one game on a recording client and enters its bets, but does not submit. The reply
 * defaults to a success; a caller passes another one to make the submission fail.
 */
async function entered(name: string, reply: unknown = { success: true }) {
  const game = cases[name]!;
  const rec = recorder({}, reply);
  const { h, c } = await started(game.make, { client: rec.client });
  // Each enter function takes its own controller type, which the shared Case type can only declare
  // as never. The cast holds because the controller comes from the make of the same case.
  (game.enter as (c: Game) => void)(c);
  return { h, c, rec, game };
}

describe('the form of each game', () => {
  it.each(Object.keys(cases))('%s', async (name) => {
    const { c, rec, game } = await entered(name);
    await c.handleSignupSubmit();
    // Comparing the whole list of posts also proves that one submission sends exactly one request.
    expect(rec.posts).toEqual([{ endpoint: game.endpoint, fields: game.fields }]);
  });
});

// game, "Store ID" line at start, second check before sending, failure text, failure prefix,
// resets of a placed bet (bids already empty when the dialog shows)
const choices: [string, boolean, boolean, 'own' | 'fixed', string, number][] = [
  ['jodi', true, false, 'own', 'Error: ', 2],
  ['jodiBulk', true, false, 'own', 'Error: ', 2],
  ['redJodi', false, false, 'own', 'Error: ', 1],
  ['halfSangam', true, true, 'fixed', 'Error => ', 1],
  ['fullSangam', true, false, 'fixed', 'Error => ', 1],
  ['singlePanna', false, true, 'fixed', 'Error: ', 2],
  ['singlePannaBulk', false, true, 'fixed', 'Error: ', 2],
  ['doublePanna', true, true, 'fixed', 'Error: ', 2],
  ['doublePannaBulk', true, true, 'fixed', 'Error: ', 2],
  ['tripplePanna', false, true, 'fixed', 'Error: ', 2],
  ['tripplePannaBulk', false, true, 'fixed', 'Error: ', 2],
];

// Runs each game three times from a fresh start: a placed bet, a submission with no bets, and a
// submission that gets no reply.
describe('the choices of each game', () => {
  it.each(choices)('%s', async (name, logStore, recheck, failure, prefix, resets) => {
    const placed = await entered(name);
    // Read before submitting, so a "Store ID" line found here was logged during start or entry.
    expect(placed.h.logs.includes('Store ID: 12')).toBe(logStore);
    // The spy is set after the bets are entered, so it counts just the resets made by the
    // submission.
    const reset = vi.spyOn(placed.c, 'resetForm');
    // Starts at -1 so that a dialog that never shows cannot pass for one that saw 0 bids.
    let bidsAtDialog = -1;
    vi.spyOn(placed.h.ui, 'showSuccess').mockImplementation(() => void (bidsAtDialog = placed.c.bidCount));
    await placed.c.handleSignupSubmit();
    expect(placed.h.logs.filter((l) => l.startsWith('REQUEST => '))).toHaveLength(1);
    expect([bidsAtDialog, reset.mock.calls.length, placed.c.bidCount]).toEqual([0, resets, 0]);

    // The reset empties the bets before submitting. Games with the second check then send nothing;
    // the others still post once.
    const empty = await entered(name);
    empty.c.resetForm();
    await empty.c.handleSignupSubmit();
    expect(empty.rec.posts).toHaveLength(recheck ? 0 : 1);

    // With no reply, the player sees one error: either a fixed text or the message of the failure
    // itself. The bets must survive, so the count stays above 0.
    const lost = await entered(name, noReply);
    await lost.c.handleSignupSubmit();
    expect(lost.h.ui.errors).toEqual([
      failure === 'fixed'
        ? 'Something went wrong. Please try again.'
        : 'No reply from the server. Please try again.',
    ]);
    // The prefix is looked for on the last log line, so the failure must be the final thing
    // logged.
    expect(lost.h.logs.at(-1)?.startsWith(prefix)).toBe(true);
    expect(lost.c.bidCount).toBeGreaterThan(0);
  });
});
