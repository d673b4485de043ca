// The starline games that play a main-market game without its session: the form each sends,
// in order and with the value types it holds, and what the market status does to them.
import { describe, expect, it } from 'vitest';
import type { FieldValue } from '@/infrastructure/network/dio_client';
import type {
  BetBody,
  BetDeps,
  BetGameController,
  BetStorage,
} from '@/presentation/satta_matka_flow/bet_frame';
import { recorder } from '@/test/composite_test_support';
import { started, statusReply } from '@/test/fake_bet_deps';
import { StarlineCyclePattiController } from './starline_cycle_patti/starline_cycle_patti_controller';
import { StarlineDoublePattiController } from './starline_double_patti/starline_double_patti_controller';
import { StarlineDpMotorController } from './starline_dp_motor/starline_dp_motor_controller';
import { StarliinePannaFamilyController } from './starline_panna_family/starline_panna_family_controller';
import { StarlineSinglePattiController } from './starline_single_patti/starline_single_patti_controller';
import { StarlineSpDpTpController } from './starline_sp_dp_tp/starline_sp_dp_tp_controller';
import { StarlineSpMotorController } from './starline_sp_motor/starline_sp_motor_controller';
import { StarlineDoublePannaController } from './starline_double_panna/starline_double_panna_controller';
import { StarlineDoublePannaBulkController } from './starline_double_panna_bulk/starline_double_panna_bulk_controller';
import { StarlineSingleDigitController } from './starline_single_digit/starline_single_digit_controller';
import { StarlineSingleDigitBulkController } from './starline_single_digit_bulk/starline_single_digit_bulk_controller';
import { StarlineSinglePannaBulkController } from './starline_single_panna_bulk/starline_single_panna_bulk_controller';
import { StarlineTripplePannaController } from './starline_tripple_panna/starline_tripple_panna_controller';
import { StarlineSinglePannaController } from './sytarlline_single_panna/starline_single_panna_controller';

/**
 * The cases build different controllers; the shared tests handle them through this common type and
 * leave the entry methods to each case.
 */
type Game = BetGameController<BetStorage>;

/**
 * One game of the suite: how to build it, how to fill it in, and the form it must then post.
 */
interface Case {
  make: (deps: BetDeps) => Game;
  /** Enters the bets the way the player does. */
  enter: (c: never) => void;
  endpoint: string;
  /**
   * Pairs and not an object, because the order of the fields is checked as well as their values.
   */
  fields: [string, FieldValue][];
}

/**
 * Opening fields of the panna games. 'day' puts day_id before game_id, 'game' the other way round.
 * The ids and the amount are numbers here, while stores_id is text.
 */
const head = (order: 'day' | 'game', gameId: number, amount: number): [string, FieldValue][] => {
  const ids: [string, FieldValue][] = [
    ['day_id', 1],
    ['game_id', gameId],
  ];
  // reverse() turns ids round in place; the array is local to the call, so no other case sees the
  // change.
  return [
    ...(order === 'day' ? ids : ids.reverse()),
    ['stores_id', '101'],
    ['type', 'open'],
    ['amount', amount],
  ];
};
/**
 * One field per panna, in the order listed: bids(5, '127 136') gives bit_place[127] and
 * bit_place[136], both with the number 5.
 */
const bids = (points: number, pannas: string): [string, FieldValue][] =>
  pannas.split(' ').map((p) => [`bit_place[${p}]`, points]);

/** Types into a field the way the player does: the text, then the field's change action. */
const typeInto = (field: { setText(t: string): void }, text: string, onChanged?: () => void) => {
  // The change action gets no argument, so the text has to be in the field before it runs.
  field.setText(text);
  onChanged?.();
};

/** Number and points typed, then "Add Bid". */
function added(
  c: {
    numberController: { setText(t: string): void };
    pointsController: { setText(t: string): void };
    onDigitChanged(): void;
    addBid(): void;
  },
  number: string,
  points: string,
) {
  typeInto(c.numberController, number, () => c.onDigitChanged());
  c.pointsController.setText(points);
  // addBid takes no arguments, so number and points are both filled in before the call.
  c.addBid();
}

/** The common fields of the expansion games, in the given order, then "pati_name". */
const expansionHead = (
  order: readonly string[],
  gameId: number,
  amount: FieldValue,
  patiName: string,
): [string, FieldValue][] => {
  const values: Record<string, FieldValue> = {
    game_id: gameId,
    day_id: 1,
    stores_id: '101',
    type: 'open',
    amount,
  };
  // The order picks the values by key, so one record serves both orders. A key outside the record
  // would give undefined, which the ! hides from the type check.
  return [...order.map((k): [string, FieldValue] => [k, values[k]!]), ['pati_name', patiName]];
};
const gameDay = ['game_id', 'day_id', 'stores_id', 'type', 'amount'];
/**
 * The SP motor and cycle patti forms use this order, with stores_id ahead of day_id.
 */
const gameStores = ['game_id', 'stores_id', 'day_id', 'type', 'amount'];

/**
 * In each form the amount is the total of the bit_place points. It is text in the two single digit
 * games, '120.0' in the DP motor and a plain number in the rest.
 */
const cases: Record<string, Case> = {
  singleDigit: {
    make: (d) => new StarlineSingleDigitController(d),
    // Entered as 7, then 3, but sent in ascending order. The amount is 20 + 10 = 30, and all
    // values are text, ids included.
    enter: (c: StarlineSingleDigitController) => {
      c.setDigitAmount(7, '10');
      c.setDigitAmount(3, '20');
    },
    endpoint: 'single-digit',
    fields: [
      ['bit_place[3]', '20'],
      ['bit_place[7]', '10'],
      ['day_id', '1'],
      ['game_id', '1'],
      ['stores_id', '101'],
      ['type', 'open'],
      ['amount', '30'],
    ],
  },
  singleDigitBulk: {
    make: (d) => new StarlineSingleDigitBulkController(d),
    enter: (c: StarlineSingleDigitBulkController) => {
      c.pointsController.setText('10');
      // Toggled as 9, 0, 5 and sent as 0, 5, 9; three digits at 10 points make 30.
      for (const d of [9, 0, 5]) c.toggleDigit(d);
    },
    endpoint: 'single-digit',
    fields: [
      ['bit_place[0]', '10'],
      ['bit_place[5]', '10'],
      ['bit_place[9]', '10'],
      ['day_id', '1'],
      ['game_id', '1'],
      ['stores_id', '101'],
      ['type', 'open'],
      ['amount', '30'],
    ],
  },
  singlePanna: {
    make: (d) => new StarlineSinglePannaController(d),
    enter: (c: StarlineSinglePannaController) => {
      c.setPanaAmount('280', '5');
      c.setPanaAmount('127', '10');
      c.setPanaAmount('136', '20');
      // cleared and typed again: it goes last
      c.setPanaAmount('280', '');
      // The text 007 is sent as the number 7, and the earlier 5 points no longer count: 10 + 20 +
      // 7 = 37.
      c.setPanaAmount('280', '007');
    },
    endpoint: 'single-panna',
    fields: [...head('day', 5, 37), ...bids(10, '127'), ...bids(20, '136'), ...bids(7, '280')],
  },
  doublePanna: {
    make: (d) => new StarlineDoublePannaController(d),
    // The entry for 555 leaves no trace: only 600 is sent and the amount stays 15.
    enter: (c: StarlineDoublePannaController) => {
      c.setPanaAmount('600', '15');
      // not on the starline grid
      c.setPanaAmount('555', '15');
    },
    endpoint: 'double-panna',
    fields: [...head('game', 6, 15), ...bids(15, '600')],
  },
  tripplePanna: {
    make: (d) => new StarlineTripplePannaController(d),
    // 555, which the double panna game ignores, is a valid entry here.
    enter: (c: StarlineTripplePannaController) => c.setPanaAmount('555', '25'),
    endpoint: 'tripple-panna',
    fields: [...head('game', 7, 25), ...bids(25, '555')],
  },
  singlePannaBulk: {
    make: (d) => new StarlineSinglePannaBulkController(d),
    // Digit 0 brings in twelve pannas whose digits add up to a number ending in 0, such as 127 (1
    // + 2 + 7 = 10), so the amount is 12 x 5 = 60.
    enter: (c: StarlineSinglePannaBulkController) => {
      c.pointsController.setText('5');
      c.toggleDigit('0');
    },
    endpoint: 'single-panna',
    fields: [...head('day', 5, 60), ...bids(5, '127 136 145 190 235 280 370 389 460 479 569 578')],
  },
  doublePannaBulk: {
    make: (d) => new StarlineDoublePannaBulkController(d),
    // Digit 5 brings in nine pannas, such as 113 (sum 5) and 889 (sum 25), so the amount is 9 x 10
    // = 90. 555 is not among them, although its sum is 15.
    enter: (c: StarlineDoublePannaBulkController) => {
      c.pointsController.setText('10');
      c.toggleDigit('5');
    },
    endpoint: 'double-panna',
    fields: [...head('game', 6, 90), ...bids(10, '113 122 177 339 366 447 500 799 889')],
  },
  spDpTp: {
    make: (d) => new StarlineSpDpTpController(d),
    // With TP chosen first, the number 3 yields the single panna 111 (1 + 1 + 1 = 3), so the
    // amount equals the points.
    enter: (c: StarlineSpDpTpController) => {
      c.onGameChanged('TP');
      added(c, '3', '50');
    },
    endpoint: 'triple-patti',
    fields: [...expansionHead(gameDay, 8, 50, '3'), ...bids(50, '111')],
  },
  singlePatti: {
    make: (d) => new StarlineSinglePattiController(d),
    // Twelve pannas at 10 points make 120. The expected list has 468 ahead of 378, so sorting the
    // rows by number would break this case.
    enter: (c: StarlineSinglePattiController) => added(c, '8', '10'),
    endpoint: 'single-patti',
    fields: [
      ...expansionHead(gameDay, 3, 120, '8'),
      ...bids(10, '125 134 170 189 260 279 350 369 468 378 459 567'),
    ],
  },
  doublePatti: {
    make: (d) => new StarlineDoublePattiController(d),
    // The nine pannas of the double panna bulk case, then 555 at the end: 10 x 10 = 100.
    enter: (c: StarlineDoublePattiController) => added(c, '5', '10'),
    endpoint: 'double-patti',
    fields: [...expansionHead(gameDay, 4, 100, '5'), ...bids(10, '113 122 177 339 366 447 500 799 889 555')],
  },
  spMotor: {
    make: (d) => new StarlineSpMotorController(d),
    // Five different digits allow ten choices of three, from 123 to 345, so the amount is 10 x 10
    // = 100.
    enter: (c: StarlineSpMotorController) => added(c, '12345', '10'),
    endpoint: 'sp-motor',
    fields: [
      ...expansionHead(gameStores, 16, 100, '12345'),
      ...bids(10, '123 124 125 134 135 145 234 235 245 345'),
    ],
  },
  dpMotor: {
    make: (d) => new StarlineDpMotorController(d),
    // Each pair of digits gives two pannas, as 1 and 2 give 112 and 122. Four digits hold six
    // pairs, so twelve pannas make 120, sent as text with a decimal.
    enter: (c: StarlineDpMotorController) => added(c, '1234', '10'),
    endpoint: 'dp-motor',
    fields: [
      ...expansionHead(gameDay, 17, '120.0', '1234'),
      ...bids(10, '112 122 113 133 114 144 223 233 224 244 334 344'),
    ],
  },
  pannaFamily: {
    make: (d) => new StarliinePannaFamilyController(d),
    // The family of 660 comes from exchanging 6 with 1 and 0 with 5, which leaves six different
    // pannas. pati_name carries 115, not the number typed.
    enter: (c: StarliinePannaFamilyController) => added(c, '660', '10'),
    endpoint: 'panna-family',
    fields: [...expansionHead(gameDay, 15, 60, '115'), ...bids(10, '110 115 156 160 566 660')],
  },
  cyclePatti: {
    make: (d) => new StarlineCyclePattiController(d),
    // The pair 12 is joined with a third digit from 1 to 9 and then 0, so 120 comes after 129; ten
    // pannas make 100.
    enter: (c: StarlineCyclePattiController) => added(c, '12', '10'),
    endpoint: 'cycle-patti',
    fields: [
      ...expansionHead(gameStores, 14, 100, '12'),
      ...bids(10, '112 122 123 124 125 126 127 128 129 120'),
    ],
  },
};

/** A back office that keeps each posted form as it was handed over, values untouched. */
async function opened(name: string, status: unknown) {
  const rec = recorder();
  // The storeid passed here is the one the expected forms carry as stores_id.
  const { h, c } = await started(cases[name]!.make, {
    client: rec.client,
    status,
    args: { storeid: '101', storesname: 'DAY STAR' },
  });
  return { h, c, rec };
}

describe('a starline game past its open time', () => {
  it.each(Object.keys(cases))('%s takes the bets and sends them as "open", in order', async (name) => {
    const { c, rec } = await opened(name, statusReply({ opent_time: true }));
    // Checked before any bet is entered: the form is open, begins with the date row and sits at
    // session 0.
    expect([c.body, c.firstRow, c.session]).toEqual(['form', 'date', 0]);
    // enter is declared with a never parameter so that each case can name its own controller
    // class; the cast makes it callable again.
    (cases[name]!.enter as (c: Game) => void)(c);
    await c.handleSignupSubmit();
    // Exactly one post may go out. The comparison keeps to the order of the pairs and tells the
    // number 1 from the text '1'.
    expect(rec.posts).toEqual([{ endpoint: cases[name]!.endpoint, fields: cases[name]!.fields }]);
  });
});

describe('the starline status rule', () => {
  // status flags, body: only expiry closes a starline game
  it.each<[string, { opent_time?: boolean; isExpired?: boolean }, BetBody]>([
    ['open', {}, 'form'],
    ['past its open time', { opent_time: true }, 'form'],
    ['expired', { isExpired: true }, 'closed'],
    ['expired and past its open time', { isExpired: true, opent_time: true }, 'closed'],
  ])('a %s market', async (_name, flags, body) => {
    for (const name of Object.keys(cases)) {
      const { c } = await opened(name, statusReply(flags));
      // The name is compared along with the body so that a failure inside the loop shows which
      // game caused it.
      expect([name, c.body]).toEqual([name, body]);
    }
  });
});
