// The jackpot games: the form each sends, in order and with the value types it holds, and what
// the market status does to them.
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
import { JackpotJodiFamilyController } from './jackpot_jodi_family/jackpot_jodi_family_controller';
import { JackpotRedFamilyJodiController } from './jackpot_red_family_jodi/jackpot_red_family_jodi_controller';
import { JackpotJodiController } from './jackpot_jodi/jackpot_jodi_controller';
import { JackpotRedJodiController } from './jackpot_red_jodi/jackpot_red_jodi_controller';

type Game = BetGameController<BetStorage>;

/**
 * One game's script: how to build it, what to enter and the post expected from it. The fields are
 * an array of pairs, not an object, so the comparison also covers their order.
 */
interface Case {
  make: (deps: BetDeps) => Game;
  firstRow: 'none' | 'date';
  /**
   * The never parameter lets each case declare its own controller type here; a call through the
   * table then needs a cast.
   */
  enter: (c: never) => void;
  endpoint: string;
  fields: [string, FieldValue][];
}

/**
 * Fills the two text fields only; the caller still has to call addEntry or addBid. The structural
 * type lets the four controllers share it.
 */
const typed = (
  c: { numberController: { setText(t: string): void }; pointsController: { setText(t: string): void } },
  n: string,
  p: string,
) => {
  c.numberController.setText(n);
  c.pointsController.setText(p);
};

/**
 * The leading fields shared by both family games. Here game_id comes before day_id, the reverse of
 * the two jodi forms, and amount is the total over the whole family.
 */
const familyHead = (gameId: number, amount: number, patiName: string): [string, FieldValue][] => [
  ['game_id', gameId],
  ['day_id', 1],
  ['stores_id', '202'],
  ['type', 'open'],
  ['amount', amount],
  ['pati_name', patiName],
];
/**
 * Every jodi of a family carries the same points, as a number: bids(10, '12 17') gives
 * bit_place[12] = 10 and bit_place[17] = 10.
 */
const bids = (points: number, jodis: string): [string, FieldValue][] =>
  jodis.split(' ').map((j) => [`bit_place[${j}]`, points]);

const cases: Record<string, Case> = {
  jodi: {
    make: (d) => new JackpotJodiController(d),
    firstRow: 'none',
    // "7" and "07" fall into one slot, 10 + 5 = 15, so the amount is 20 + 15 = 35. The form goes
    // by slot, which puts 07 before 42 although 42 was entered first. Points are sent as strings,
    // the amount as a number.
    enter: (c: JackpotJodiController) => {
      for (const [n, p] of [
        ['42', '20'],
        ['7', '10'],
        ['07', '5'],
      ]) {
        typed(c, n!, p!);
        c.addEntry();
      }
    },
    endpoint: 'jodi',
    fields: [
      ['day_id', 1],
      ['game_id', 2],
      ['stores_id', '202'],
      ['type', 'open'],
      ['amount', 35],
      ['bit_place[07]', '15'],
      ['bit_place[42]', '20'],
    ],
  },
  redJodi: {
    make: (d) => new JackpotRedJodiController(d),
    firstRow: 'none',
    // 50 is entered before 05 and must be sent in that order: this game keeps the order of entry,
    // unlike the jodi slots.
    enter: (c: JackpotRedJodiController) => {
      typed(c, '50', '10');
      c.addEntry();
      typed(c, '05', '20');
      c.addEntry();
    },
    endpoint: 'red-jodi',
    fields: [
      ['day_id', 1],
      ['game_id', 12],
      ['stores_id', '202'],
      ['type', 'open'],
      ['amount', 30],
      ['bit_place[50]', '10'],
      ['bit_place[05]', '20'],
    ],
  },
  jodiFamily: {
    make: (d) => new JackpotJodiFamilyController(d),
    firstRow: 'date',
    // Typing 21 selects the family sent as 12. Its eight jodis at 10 points each make the amount
    // 80.
    enter: (c: JackpotJodiFamilyController) => {
      typed(c, '21', '10');
      c.addBid();
    },
    endpoint: 'jodi-family',
    fields: [...familyHead(11, 80, '12'), ...bids(10, '12 17 21 26 62 67 71 76')],
  },
  redFamilyJodi: {
    make: (d) => new JackpotRedFamilyJodiController(d),
    firstRow: 'date',
    // Typing 61 selects the family sent as 11, which has only four jodis: 4 x 20 = 80. The
    // expected order is 11 66 16 61, not ascending.
    enter: (c: JackpotRedFamilyJodiController) => {
      typed(c, '61', '20');
      c.addBid();
    },
    endpoint: 'red-family-jodi',
    fields: [...familyHead(13, 80, '11'), ...bids(20, '11 66 16 61')],
  },
};

/**
 * Builds a fresh recorder and controller on each call, so posts from one game can't show up in
 * another's. The storeid argument is the value expected back as stores_id.
 */
async function opened(name: string, status: unknown) {
  const rec = recorder();
  const { h, c } = await started(cases[name]!.make, {
    client: rec.client,
    status,
    args: { storeid: '202', storesname: 'SILVER JACKPOT' },
  });
  return { h, c, rec };
}

describe('a jackpot game', () => {
  it.each(Object.keys(cases))('%s sends its bets as "open", in order', async (name) => {
    const { c, rec } = await opened(name, statusReply());
    expect([c.body, c.firstRow]).toEqual(['form', cases[name]!.firstRow]);
    // The cast undoes the never parameter; it holds because c was made by the same case's make.
    (cases[name]!.enter as (c: Game) => void)(c);
    await c.handleSignupSubmit();
    // Comparing the whole list also proves that a submit posts exactly once. toEqual tells '10'
    // from 10, so the value types are checked too.
    expect(rec.posts).toEqual([{ endpoint: cases[name]!.endpoint, fields: cases[name]!.fields }]);
  });
});

describe('the jackpot status rule', () => {
  // a jackpot game closes once expired or once its open session is over
  it.each<[string, { opent_time?: boolean; isExpired?: boolean }, BetBody]>([
    ['open', {}, 'form'],
    ['past its open time', { opent_time: true }, 'closed'],
    ['expired', { isExpired: true }, 'closed'],
    ['expired and past its open time', { isExpired: true, opent_time: true }, 'closed'],
  ])('a %s market', async (_name, flags, body) => {
    // Each status row runs through all the games in one test; the name is part of the compared
    // pair so that a failure shows which game broke the rule.
    for (const name of Object.keys(cases)) {
      const { c } = await opened(name, statusReply(flags));
      expect([name, c.body]).toEqual([name, body]);
    }
  });
});
