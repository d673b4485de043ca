// Every composite main-market game: the forms it sends, in order and with the value types it
// holds, and its choices on the submission road.
import { describe, expect, it, vi } from 'vitest';
import type { FieldValue } from '@/infrastructure/network/dio_client';
import type { BetDeps, BetGameController, BetStorage } from '@/presentation/satta_matka_flow/bet_frame';
import { AllInOneController } from './all_in_one/all_in_one_controller';
import { noReply, recorder, typeInto } from '@/test/composite_test_support';
import { started } from '@/test/fake_bet_deps';
import { CrossJodiController } from './cross_jodi/cross_jodi_controller';
import { CyclePattiController } from './cycle_patti/cycle_patti_controller';
import { DoublePattiController } from './double_patti/double_patti_controller';
import { DpCommonController } from './dp_common/dp_common_controller';
import { DpMotorController } from './dp_motor/dp_motor_controller';
import { JodiFamilyController } from './jodi_family/jodi_family_controller';
import { KestovaSpecialController } from './kestova_special/kestova_special_controller';
import { PannaFamilyController } from './panna_family/panna_family_controller';
import { RedFamilyJodiController } from './red_family_jodi/red_family_jodi_controller';
import { SinglePattiController } from './single_patti/single_patti_controller';
import { SpCommonController } from './sp_common/sp_common_controller';
import { SpDpTpController } from './sp_dp_tp/sp_dp_tp_controller';
import { SpMotorController } from './sp_motor/sp_motor_controller';
import { TarquenController } from './tarquen/tarquen_controller';

/**
 * The common shape the controllers share, enough to submit and inspect any case without knowing
 * its game.
 */
type Game = BetGameController<BetStorage>;
/**
 * One request as it was sent. The fields are a list of pairs, not an object, so their order counts
 * in the comparison and a number stays distinct from a string.
 */
type Post = { endpoint: string; fields: [string, FieldValue][] };

/** Bid fields: one per number, all with the same points. */
const bids = (points: FieldValue, numbers: string): [string, FieldValue][] =>
  numbers.split(' ').map((n) => [`bit_place[${n}]`, points]);

/**
 * One game's scenario. `enter` takes `never` so that functions written for different controller
 * classes all fit the same record; the caller has to cast it before use.
 */
interface Case {
  /**
   * Called afresh for each run, so no bets carry over from one scenario to another.
   */
  make: (deps: BetDeps) => Game;
  /** Enters the bets the way the player does. */
  enter: (c: never) => void;
  /**
   * The exact requests one submission has to produce. All In One is the case here with more than
   * one.
   */
  posts: Post[];
}

/**
 * Keyed by test title. The `choices` table below looks cases up by the same strings, so a renamed
 * key must be renamed there too, or `entered` finds no case. Field order and value types differ
 * between games on purpose of the comparison: copying a list from one game to another will usually
 * fail.
 */
const cases: Record<string, Case> = {
  'SP DP TP, SP 7': {
    make: (d) => new SpDpTpController(d),
    // No kind is chosen here, so the SP kind the controller starts with applies. Digit 7 expands
    // into twelve pannas whose digit sums end in 7 (1+2+4 = 7, 8+9+0 = 17), and 12 x 10 points
    // gives the amount of 120.
    enter: (c: SpDpTpController) => {
      typeInto(c.numberController, '7', () => c.onDigitChanged());
      typeInto(c.pointsController, '10');
      c.addBid();
    },
    posts: [
      {
        endpoint: 'single-patti',
        fields: [
          ['game_id', 3],
          ['day_id', 1],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 120],
          ['pati_name', '7'],
          ...bids(10, '124 160 278 179 250 269 340 359 368 458 467 890'),
        ],
      },
    ],
  },
  'SP DP TP, TP 0 in Close': {
    make: (d) => new SpDpTpController(d),
    // The kind and the session are set before the bid is added. Digit 0 has the single triple 000,
    // so the amount equals the points, 25, and session 1 goes out as `close`.
    enter: (c: SpDpTpController) => {
      c.onGameChanged('TP');
      c.changeSession(1);
      typeInto(c.numberController, '0', () => c.onDigitChanged());
      typeInto(c.pointsController, '25');
      c.addBid();
    },
    posts: [
      {
        endpoint: 'triple-patti',
        fields: [
          ['game_id', 8],
          ['day_id', 1],
          ['stores_id', '12'],
          ['type', 'close'],
          ['amount', 25],
          ['pati_name', '0'],
          ['bit_place[000]', 25],
        ],
      },
    ],
  },
  'Single Patti, 8': {
    make: (d) => new SinglePattiController(d),
    // Twelve pannas at 5 points make 60. The list is not in numeric order (468 stands before 378),
    // and the form has to keep it that way.
    enter: (c: SinglePattiController) => {
      typeInto(c.numberController, '8', () => c.onDigitChanged());
      typeInto(c.pointsController, '5');
      c.addBid();
    },
    posts: [
      {
        endpoint: 'single-patti',
        fields: [
          ['game_id', 3],
          ['day_id', 1],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 60],
          ['pati_name', '8'],
          ...bids(5, '125 134 170 189 260 279 350 369 468 378 459 567'),
        ],
      },
    ],
  },
  'Double Patti, 5': {
    make: (d) => new DoublePattiController(d),
    // Ten pannas at 10 points make 100. The typed digit itself travels as `pati_name`, apart from
    // the bids it expanded into.
    enter: (c: DoublePattiController) => {
      typeInto(c.numberController, '5', () => c.onDigitChanged());
      typeInto(c.pointsController, '10');
      c.addBid();
    },
    posts: [
      {
        endpoint: 'double-patti',
        fields: [
          ['game_id', 4],
          ['day_id', 1],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 100],
          ['pati_name', '5'],
          ...bids(10, '113 122 177 339 366 447 500 799 889 555'),
        ],
      },
    ],
  },
  'SP Motor, 1230': {
    make: (d) => new SpMotorController(d),
    // Four different digits give four combinations of three, so the amount is 4 x 10 = 40. Zero
    // ranks after the other digits, which is why the pannas read 120, 130 and 230. In this form
    // `stores_id` comes before `day_id`.
    enter: (c: SpMotorController) => {
      typeInto(c.numberController, '1230', () => c.onDigitChanged());
      typeInto(c.pointsController, '10');
      c.addBid();
    },
    posts: [
      {
        endpoint: 'sp-motor',
        fields: [
          ['game_id', 16],
          ['stores_id', '12'],
          ['day_id', 1],
          ['type', 'open'],
          ['amount', 40],
          ['pati_name', '1230'],
          ...bids(10, '123 120 130 230'),
        ],
      },
    ],
  },
  'DP Motor, 1234 down to three rows': {
    make: (d) => new DpMotorController(d),
    // The amount is expected as the string `30.0` while the points remain numbers, so the two must
    // not be brought to one type.
    enter: (c: DpMotorController) => {
      typeInto(c.numberController, '1234', () => c.onDigitChanged());
      typeInto(c.pointsController, '10');
      c.addBid();
      // Removing index 3 moves the later rows up, so repeating it trims the list from the fourth
      // row on and leaves the first three. The amount must follow the removals: 3 x 10 = 30, with
      // `pati_name` still the full typed 1234.
      while (c.bidCount > 3) c.removeRow(3);
    },
    posts: [
      {
        endpoint: 'dp-motor',
        fields: [
          ['game_id', 17],
          ['day_id', 1],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', '30.0'],
          ['pati_name', '1234'],
          ...bids(10, '112 122 113'),
        ],
      },
    ],
  },
  'SP Common, 1': {
    make: (d) => new SpCommonController(d),
    // The digit is picked, not typed, and the form has no `pati_name`. The 36 pannas holding a 1
    // make 36 x 10 = 360, and they run by the last digit of their sum: 127 (10) first, then 128
    // (11), up to 180 (9). The list is split over two strings, and the space ending the first
    // keeps 168 and 123 apart.
    enter: (c: SpCommonController) => {
      c.pickDigit(1);
      typeInto(c.pointsController, '10');
      c.addCommon();
    },
    posts: [
      {
        endpoint: 'single-panna',
        fields: [
          ['day_id', 1],
          ['game_id', 5],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 360],
          ...bids(
            10,
            '127 136 145 190 128 137 146 129 138 147 156 120 139 148 157 130 149 158 167 140 159 168 ' +
              '123 150 169 178 124 160 179 125 134 170 189 126 135 180',
          ),
        ],
      },
    ],
  },
  'DP Common, 5': {
    make: (d) => new DpCommonController(d),
    // Eighteen pannas hold a 5, so the amount is 18 x 10 = 180. They follow the last digit of
    // their sum, from 550 (10) to 577 (19). Unlike SP Common, `game_id` comes before `day_id`.
    enter: (c: DpCommonController) => {
      c.pickDigit(5);
      typeInto(c.pointsController, '10');
      c.addCommon();
    },
    posts: [
      {
        endpoint: 'double-panna',
        fields: [
          ['game_id', 6],
          ['day_id', 1],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 180],
          ...bids(10, '550 155 335 588 255 355 445 599 455 500 556 115 557 566 558 225 559 577'),
        ],
      },
    ],
  },
  'Cycle Patti, 12': {
    make: (d) => new CyclePattiController(d),
    // The key 12 is joined by each of the ten digits in turn, 1 to 9 and then 0, giving 112, 122,
    // 123 and so on to 120. Ten bids at 10 points make 100.
    enter: (c: CyclePattiController) => {
      typeInto(c.numberController, '12', () => c.onDigitChanged());
      typeInto(c.pointsController, '10');
      c.addBid();
    },
    posts: [
      {
        endpoint: 'cycle-patti',
        fields: [
          ['game_id', 14],
          ['stores_id', '12'],
          ['day_id', 1],
          ['type', 'open'],
          ['amount', 100],
          ['pati_name', '12'],
          ...bids(10, '112 122 123 124 125 126 127 128 129 120'),
        ],
      },
    ],
  },
  'Panna Family, 115 then 660': {
    make: (d) => new PannaFamilyController(d),
    // Both numbers belong to the same family of six, so the second bid adds to the rows of the
    // first instead of doubling them: 10 + 5 = 15 points each, 6 x 15 = 90 in all. `pati_name`
    // stays at 115, the first number entered.
    enter: (c: PannaFamilyController) => {
      typeInto(c.numberController, '115', () => c.onDigitChanged());
      typeInto(c.pointsController, '10');
      c.addBid();
      // a suggestion picked: no typed edit
      c.numberController.setText('660');
      typeInto(c.pointsController, '5');
      c.addBid();
    },
    posts: [
      {
        endpoint: 'panna-family',
        fields: [
          ['game_id', 15],
          ['day_id', 1],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 90],
          ['pati_name', '115'],
          ...bids(15, '110 115 156 160 566 660'),
        ],
      },
    ],
  },
  'Jodi Family, 21': {
    make: (d) => new JodiFamilyController(d),
    // Each digit may be itself or its partner five away, 2 or 7 and 1 or 6, in either order, which
    // gives eight jodis and 8 x 10 = 80. `pati_name` is 12, the first of the family, not the 21
    // that was typed.
    enter: (c: JodiFamilyController) => {
      typeInto(c.numberController, '21', () => c.onDigitChanged());
      typeInto(c.pointsController, '10');
      c.addBid();
    },
    posts: [
      {
        endpoint: 'jodi-family',
        fields: [
          ['game_id', 11],
          ['day_id', 1],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 80],
          ['pati_name', '12'],
          ...bids(10, '12 17 21 26 62 67 71 76'),
        ],
      },
    ],
  },
  'Red Family Jodi, 61': {
    make: (d) => new RedFamilyJodiController(d),
    // The digits 6 and 1 are partners, so the family has just four jodis: 4 x 20 = 80. As in Jodi
    // Family, the name sent is the first member, 11, and not the typed 61.
    enter: (c: RedFamilyJodiController) => {
      typeInto(c.numberController, '61', () => c.onDigitChanged());
      typeInto(c.pointsController, '20');
      c.addBid();
    },
    posts: [
      {
        endpoint: 'red-family-jodi',
        fields: [
          ['game_id', 13],
          ['day_id', 1],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 80],
          ['pati_name', '11'],
          ...bids(20, '11 66 16 61'),
        ],
      },
    ],
  },
  'All In One, one form per type': {
    make: (d) => new AllInOneController(d),
    // The length of each number decides its game: one digit, two for a jodi, three for a panna.
    // The numbers are mixed on purpose of the check that 340, entered last, joins 128 in one form
    // with an amount of 10 + 10 = 20.
    enter: (c: AllInOneController) => {
      for (const [n, p] of [
        ['128', '10'],
        ['5', '20'],
        ['27', '5'],
        ['340', '10'],
      ] as const) {
        typeInto(c.numberController, n);
        // The points reach the form as the typed string, `'10'`, while each form's amount is a
        // number.
        typeInto(c.pointsController, p);
        c.addBet();
      }
    },
    posts: [
      {
        endpoint: 'single-panna',
        fields: [
          ['day_id', 1],
          ['game_id', 5],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 20],
          ['bit_place[128]', '10'],
          ['bit_place[340]', '10'],
        ],
      },
      {
        endpoint: 'single-digit',
        fields: [
          ['day_id', 1],
          ['game_id', 1],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 20],
          ['bit_place[5]', '20'],
        ],
      },
      {
        endpoint: 'jodi',
        fields: [
          ['day_id', 1],
          ['game_id', 2],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 5],
          ['bit_place[27]', '5'],
        ],
      },
    ],
  },
  'Cross Jodi, 1 2 x 3': {
    make: (d) => new CrossJodiController(d),
    // The digits are ticked out of order, right before left and 2 before 1, yet the jodis come out
    // as 13 and then 23. Two jodis at 10 points make 20, and the points stay strings as in All In
    // One.
    enter: (c: CrossJodiController) => {
      c.toggleRight(3);
      c.toggleLeft(2);
      c.toggleLeft(1);
      typeInto(c.pointsController, '10');
      c.generateJodis();
    },
    posts: [
      {
        endpoint: 'jodi',
        fields: [
          ['day_id', 1],
          ['game_id', 2],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 20],
          ['bit_place[13]', '10'],
          ['bit_place[23]', '10'],
        ],
      },
    ],
  },
  'Kestova Special, tabs 1 and 0': {
    make: (d) => new KestovaSpecialController(d),
    // The later tab is filled first, but the form lists 127 from tab 0 before 146 from tab 1.
    // Amounts typed on a tab survive leaving it, so the total is 10 + 50 = 60, and the typed
    // strings are sent as numbers.
    enter: (c: KestovaSpecialController) => {
      c.selectTab(1);
      c.setPanaAmount('146', '50');
      c.selectTab(0);
      c.setPanaAmount('127', '10');
    },
    posts: [
      {
        endpoint: 'kestova-special',
        fields: [
          ['game_id', 20],
          ['day_id', 1],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 60],
          ['bit_place[127]', 10],
          ['bit_place[146]', 50],
        ],
      },
    ],
  },
  'Tarquen, chart order within a digit': {
    make: (d) => new TarquenController(d),
    // Both pannas sit on tab 1, with digit sums of 11 and 21. The form puts 678 before 245
    // although 245 was entered first and is smaller, so neither entry order nor numeric order will
    // do. The amount is 5 + 7 = 12.
    enter: (c: TarquenController) => {
      c.selectTab(1);
      c.setPanaAmount('245', '5');
      c.setPanaAmount('678', '7');
    },
    posts: [
      {
        endpoint: 'tarquen',
        fields: [
          ['game_id', 19],
          ['day_id', 1],
          ['stores_id', '12'],
          ['type', 'open'],
          ['amount', 12],
          ['bit_place[678]', 7],
          ['bit_place[245]', 5],
        ],
      },
    ],
  },
};

/**
 * Starts a new controller against a recording client and enters the case's bets, stopping just
 * short of submission. `reply` is what the client answers with, success by default; tests use it
 * to play out failures.
 */
async function entered(name: string, reply: unknown = { success: true }) {
  const game = cases[name]!;
  const rec = recorder({}, reply);
  const { h, c } = await started(game.make, { client: rec.client });
  // The cast undoes the `never` parameter. It holds because `make` and `enter` of a case name the
  // same controller.
  (game.enter as (c: Game) => void)(c);
  return { h, c, rec, game };
}

describe('the forms of each game', () => {
  // One test per key, so a new case is covered as soon as it is added to the record.
  it.each(Object.keys(cases))('%s', async (name) => {
    const { c, rec, game } = await entered(name);
    await c.handleSignupSubmit();
    // Compares the number of requests, their order, the field order and the value types at once;
    // 10 and `'10'` do not match.
    expect(rec.posts).toEqual(game.posts);
  });
});

// game, "Store ID" line at start, second check before sending, failure text, resets of a
// placed bet, loader opened before the form is logged
const choices: [string, boolean, boolean, 'own' | 'fixed', number, boolean][] = [
  ['SP DP TP, SP 7', false, true, 'own', 2, true],
  ['Single Patti, 8', false, true, 'own', 2, true],
  ['Double Patti, 5', false, true, 'own', 2, true],
  ['SP Motor, 1230', true, false, 'own', 2, true],
  ['DP Motor, 1234 down to three rows', true, false, 'own', 2, true],
  ['SP Common, 1', false, true, 'fixed', 2, true],
  ['DP Common, 5', true, true, 'fixed', 2, true],
  ['Cycle Patti, 12', true, true, 'own', 2, true],
  ['Panna Family, 115 then 660', false, false, 'own', 2, true],
  ['Jodi Family, 21', false, false, 'own', 2, false],
  ['Red Family Jodi, 61', false, false, 'own', 2, false],
  ['Cross Jodi, 1 2 x 3', true, false, 'own', 2, true],
  ['Kestova Special, tabs 1 and 0', true, false, 'own', 1, true],
  ['Tarquen, chart order within a digit', true, false, 'own', 1, true],
];

describe('the choices of each game', () => {
  // Runs the game four times, each with a new controller: a placed bet, a list emptied before
  // submission, no reply, and a refusal.
  it.each(choices)('%s', async (name, logStore, recheck, failure, resets, loaderFirst) => {
    const placed = await entered(name);
    expect(placed.h.logs.includes('Store ID: 12')).toBe(logStore);
    // The spy is set after the bets are entered, so it counts just the resets made by the
    // submission. It still calls the real method, so the form is truly emptied.
    const reset = vi.spyOn(placed.c, 'resetForm');
    await placed.c.handleSignupSubmit();
    // Position of the first event starting with the prefix, or -1 when there is none. Loader and
    // log events share one list, which makes their order comparable.
    const at = (prefix: string) => placed.h.ui.events.findIndex((e) => e.startsWith(prefix));
    expect(at('loader open') < at('log: REQUEST => ')).toBe(loaderFirst);
    expect([reset.mock.calls.length, placed.c.bidCount, placed.c.totalAmount]).toEqual([resets, 0, 0]);
    expect(placed.h.ui.events).toContain('success: Bet Placed Successfully!');

    // Emptying the bets directly bypasses the controller's own checks on entry. Games with the
    // second check then send nothing; the others still send one form.
    const empty = await entered(name);
    empty.c.bets.clear();
    await empty.c.handleSignupSubmit();
    expect(empty.rec.posts).toHaveLength(recheck ? 0 : 1);

    // Without a reply the player sees one error, the loader is closed again, and the bets stay in
    // place for another try.
    const lost = await entered(name, noReply);
    const before = lost.c.bets.bids;
    await lost.c.handleSignupSubmit();
    expect(lost.h.ui.errors).toEqual([
      failure === 'fixed'
        ? 'Something went wrong. Please try again.'
        : 'No reply from the server. Please try again.',
    ]);
    expect([lost.h.ui.loadersOpened, lost.h.ui.loadersClosed]).toEqual([1, 1]);
    expect(lost.c.bets.bids).toEqual(before);
    expect(lost.h.logs.at(-1)).toBe('Error: no reply');

    // The refusal text comes from `data`, not from `message`, even for the games whose failure
    // text is fixed.
    const refused = await entered(name, { success: false, data: 'Market is closed.', message: 'x' });
    await refused.c.handleSignupSubmit();
    expect(refused.h.ui.errors).toEqual(['Market is closed.']);
    // `before` comes from the previous controller; it serves here because both runs entered the
    // same bets.
    expect(refused.c.bets.bids).toEqual(before);
  });
});
