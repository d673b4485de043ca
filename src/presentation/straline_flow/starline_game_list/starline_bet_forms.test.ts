// The starline games that play a main-market game without its session: the form each sends,
// in order and with the value types it holds, and what the market status does to them.
import { describe, expect, it } from 'vitest';
import type { FieldValue, FormFields } from '@/infrastructure/network/dio_client';
import { toJsonValue } from '@/infrastructure/network/json';
import type { ClientFactory } from '@/presentation/common_controller/api_client';
import type {
  BetBody,
  BetDeps,
  BetGameController,
  BetStorage,
} from '@/presentation/satta_matka_flow/bet_frame';
import { betHarness, settle, statusReply } from '@/presentation/satta_matka_flow/bet_frame/fake_bet_deps';
import { StarlineDoublePannaController } from './starline_double_panna/starline_double_panna_controller';
import { StarlineDoublePannaBulkController } from './starline_double_panna_bulk/starline_double_panna_bulk_controller';
import { StarlineSingleDigitController } from './starline_single_digit/starline_single_digit_controller';
import { StarlineSingleDigitBulkController } from './starline_single_digit_bulk/starline_single_digit_bulk_controller';
import { StarlineSinglePannaBulkController } from './starline_single_panna_bulk/starline_single_panna_bulk_controller';
import { StarlineTripplePannaController } from './starline_tripple_panna/starline_tripple_panna_controller';
import { StarlineSinglePannaController } from './sytarlline_single_panna/starline_single_panna_controller';

type Game = BetGameController<BetStorage>;

interface Case {
  make: (deps: BetDeps) => Game;
  /** Enters the bets the way the player does. */
  enter: (c: never) => void;
  endpoint: string;
  fields: [string, FieldValue][];
}

const head = (order: 'day' | 'game', gameId: number, amount: number): [string, FieldValue][] => {
  const ids: [string, FieldValue][] = [
    ['day_id', 1],
    ['game_id', gameId],
  ];
  return [
    ...(order === 'day' ? ids : ids.reverse()),
    ['stores_id', '101'],
    ['type', 'open'],
    ['amount', amount],
  ];
};
const bids = (points: number, pannas: string): [string, FieldValue][] =>
  pannas.split(' ').map((p) => [`bit_place[${p}]`, points]);

const cases: Record<string, Case> = {
  singleDigit: {
    make: (d) => new StarlineSingleDigitController(d),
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
      c.setPanaAmount('280', '007');
    },
    endpoint: 'single-panna',
    fields: [...head('day', 5, 37), ...bids(10, '127'), ...bids(20, '136'), ...bids(7, '280')],
  },
  doublePanna: {
    make: (d) => new StarlineDoublePannaController(d),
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
    enter: (c: StarlineTripplePannaController) => c.setPanaAmount('555', '25'),
    endpoint: 'tripple-panna',
    fields: [...head('game', 7, 25), ...bids(25, '555')],
  },
  singlePannaBulk: {
    make: (d) => new StarlineSinglePannaBulkController(d),
    enter: (c: StarlineSinglePannaBulkController) => {
      c.pointsController.setText('5');
      c.toggleDigit('0');
    },
    endpoint: 'single-panna',
    fields: [...head('day', 5, 60), ...bids(5, '127 136 145 190 235 280 370 389 460 479 569 578')],
  },
  doublePannaBulk: {
    make: (d) => new StarlineDoublePannaBulkController(d),
    enter: (c: StarlineDoublePannaBulkController) => {
      c.pointsController.setText('10');
      c.toggleDigit('5');
    },
    endpoint: 'double-panna',
    fields: [...head('game', 6, 90), ...bids(10, '113 122 177 339 366 447 500 799 889')],
  },
};

/** A back office that keeps each posted form as it was handed over, values untouched. */
function recorder() {
  const posts: { endpoint: string; fields: [string, FieldValue][] }[] = [];
  const client: ClientFactory = async () => ({
    funGetApi: async () => undefined,
    funPostApi: async (endpoint: string, fields: FormFields = []) => {
      posts.push({ endpoint, fields: [...fields] as [string, FieldValue][] });
      return toJsonValue({ success: true });
    },
  });
  return { posts, client };
}

async function opened(name: string, status: unknown) {
  const rec = recorder();
  const h = betHarness({ client: rec.client, status, args: { storeid: '101', storesname: 'DAY STAR' } });
  const c = cases[name]!.make(h.deps);
  c.onInit();
  await settle();
  h.drawFrame();
  return { h, c, rec };
}

describe('a starline game past its open time', () => {
  it.each(Object.keys(cases))('%s takes the bets and sends them as "open", in order', async (name) => {
    const { c, rec } = await opened(name, statusReply({ opent_time: true }));
    expect([c.body, c.firstRow, c.session]).toEqual(['form', 'date', 0]);
    (cases[name]!.enter as (c: Game) => void)(c);
    await c.handleSignupSubmit();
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
      expect([name, c.body]).toEqual([name, body]);
    }
  });
});
