/*
 * Runs one set of tests over three market lists and another over six week charts, without
 * rendering a screen. Tables supply what differs between the kinds: endpoint or game type, error
 * text and a factory for the controller. Each test builds a controller on its own fake API, starts
 * it and compares the requests, the kept data and the log lines. The two sets differ on refusals:
 * a list ignores a refused reply, a chart shows its weeks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteArgs } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { FakeApi, settle } from '@/test/fake_api';
import { JackpotChartListController } from '@/presentation/jackpot_flow/jackpot_market/charts/jackpot_chart_list/jackpot_chart_list_controller';
import { JackpotJodiChartController } from '@/presentation/jackpot_flow/jackpot_market/charts/jackpot_jodi_chart/jackpot_jodi_chart_controller';
import { JackpotPanelChartController } from '@/presentation/jackpot_flow/jackpot_market/charts/jackpot_panel_chart/jackpot_panel_chart_controller';
import { StarlineChartListController } from '@/presentation/straline_flow/starline_market/charts/starline_chart_list/starline_chart_list_controller';
import { StarlineJodiChartController } from '@/presentation/straline_flow/starline_market/charts/starline_jodi_chart/starline_jodi_chart_controller';
import { StarlinePanelChartController } from '@/presentation/straline_flow/starline_market/charts/starline_panel_chart/starline_panel_chart_controller';
import type { ChartDeps } from './chart_controller';
import type { ChartListDeps } from './chart_list_controller';
import type { ChartListController } from './chart_list_controller';
import { GameChartController } from './game_chart_controller';
import { GameJodiChartController } from './game_jodi_chart/game_jodi_chart_controller';
import { GamePanelChartController } from './game_panel_chart/game_panel_chart_controller';

afterEach(() => registry.reset());

/**
 * Ids follow the argument order from 1: markets('B', 'A') gives B id 1 and A id 2.
 */
const markets = (...names: string[]) => ({
  success: true,
  data: { list: names.map((name, i) => ({ id: i + 1, name })) },
});
/**
 * Builds n equal weeks of one day each, since the tests here compare the number of weeks and not
 * their content.
 */
const weeks = (n: number) => ({
  success: true,
  data: { list: Array.from({ length: n }, () => ({ week: [{ result: '12', colour: 1 }] })) },
});

/**
 * Log lines are collected in the caller's array, and account does nothing, so no shared account
 * state is needed.
 */
function listDeps(api: FakeApi, lines: string[]): ChartListDeps {
  return { client: api.factory, log: (l) => lines.push(l), account: () => undefined };
}

/**
 * Each row holds the test label, the game type sent, the start of the log line and the factory.
 */
const listKinds: [string, string, string, (d: ChartListDeps) => ChartListController][] = [
  ['main', 'matka', 'Error fetching Game Chart markets: ', (d) => new GameChartController(d)],
  ['starline', 'starline', 'Error fetching Starline markets: ', (d) => new StarlineChartListController(d)],
  ['jackpot', 'jackpot', 'Error fetching Jackpot markets: ', (d) => new JackpotChartListController(d)],
];

describe.each(listKinds)('%s chart list', (_kind, gameType, errorText, make) => {
  it(`asks for the "${gameType}" markets once on start and shows them in order`, async () => {
    const api = new FakeApi();
    const c = make(listDeps(api, []));
    // A list is idle until onInit. The flag then turns true at once, because getMarketList runs up
    // to its first await within that call.
    expect(c.isLoading).toBe(false);
    c.onInit();
    expect(c.isLoading).toBe(true);
    await settle();
    expect(api.open).toEqual([{ method: 'GET', endpoint: 'stores', fields: [['game_type', gameType]] }]);
    // B comes before A in the reply and must stay there, which shows that the list is not sorted.
    await api.reply('stores', markets('B', 'A'));
    expect([c.isLoading, c.markets.map((m) => m.name)]).toEqual([false, ['B', 'A']]);
  });

  // The last column says whether a log line is expected. A refusal is a readable reply and is
  // dropped silently; a missing or malformed one is a failed read and is logged.
  it.each<[string, unknown, boolean]>([
    ['a refused list', { success: false, data: { list: [{ id: 9, name: 'X' }] } }, false],
    ['no reply', undefined, true],
    ['a reply that is not an object', '<html>', true],
  ])('keeps the previous markets after %s', async (_name, reply, logged) => {
    const api = new FakeApi();
    const lines: string[] = [];
    const c = make(listDeps(api, lines));
    // The first load puts KEEP in the list. The reply is then swapped, so the refresh has
    // something to lose.
    api.autoReply.set('stores', markets('KEEP'));
    await c.getMarketList();
    api.autoReply.set('stores', reply);
    await c.refreshMarketList();
    expect([c.isLoading, c.markets.map((m) => m.name)]).toEqual([false, ['KEEP']]);
    expect(lines.some((l) => l.startsWith(errorText))).toBe(logged);
  });
});

function chartDeps(api: FakeApi, args: RouteArgs, lines: string[] = []): ChartDeps {
  return { client: api.factory, log: (l) => lines.push(l), args: () => args, account: () => undefined };
}

/**
 * The part of a chart controller these tests use; with weeks as unknown, one table can hold
 * controllers of different week types.
 */
type AnyChart = { onInit(): void; isLoading: boolean; chartWeeks: readonly unknown[]; title: string };
/**
 * Each row holds the test label, the endpoint, whether the list position is sent, the start of the
 * log line and the factory. The starline and jackpot rows send the position, the main ones do not.
 */
const chartKinds: [string, string, boolean, string, (d: ChartDeps) => AnyChart][] = [
  ['main jodi', 'game-chart', false, 'Error fetching Jodi Chart: ', (d) => new GameJodiChartController(d)],
  [
    'main panel',
    'game-panel-chart',
    false,
    'Error fetching Panel Chart: ',
    (d) => new GamePanelChartController(d),
  ],
  [
    'starline jodi',
    'game-chart',
    true,
    'Error fetching Starline jodi chart: ',
    (d) => new StarlineJodiChartController(d),
  ],
  [
    'starline panel',
    'game-panel-chart',
    true,
    'Error fetching Starline panel chart: ',
    (d) => new StarlinePanelChartController(d),
  ],
  [
    'jackpot jodi',
    'game-chart',
    true,
    'Error fetching Jackpot jodi chart: ',
    (d) => new JackpotJodiChartController(d),
  ],
  [
    'jackpot panel',
    'game-panel-chart',
    true,
    'Error fetching Jackpot panel chart: ',
    (d) => new JackpotPanelChartController(d),
  ],
];

describe.each(chartKinds)('%s chart', (_kind, endpoint, sendsIndex, errorText, make) => {
  it(`posts "${endpoint}" with the market${sendsIndex ? ' and its list position' : ''}, spinner from the start`, async () => {
    const api = new FakeApi();
    // The id is a bigint on purpose: argText turns 7n into the text "7", which is what the post
    // must carry.
    const c = make(chartDeps(api, { stores_id: 7n, index: '2', title: 'KALYAN' }));
    // Unlike a list, a chart is loading before onInit has run.
    expect(c.isLoading).toBe(true);
    c.onInit();
    await settle();
    const fields: [string, string][] = sendsIndex
      ? [
          ['stores_id', '7'],
          ['index', '2'],
        ]
      : [['stores_id', '7']];
    expect(api.open).toEqual([{ method: 'POST', endpoint, fields }]);
    expect(c.title).toBe('KALYAN');
    await api.reply(endpoint, weeks(3));
    expect([c.isLoading, c.chartWeeks.length]).toEqual([false, 3]);
  });

  // Absent arguments become empty text, and the fields are still posted rather than left out.
  it('without arguments asks with empty fields and an empty title', async () => {
    const api = new FakeApi();
    const c = make(chartDeps(api, {}));
    c.onInit();
    await settle();
    expect(api.open[0]?.fields).toEqual(
      sendsIndex
        ? [
            ['stores_id', ''],
            ['index', ''],
          ]
        : [['stores_id', '']],
    );
    expect(c.title).toBe('');
  });

  // Each case starts from 4 weeks. A readable reply replaces them, so a missing "data" or "list"
  // gives 0, while a failed read keeps 4 and is logged.
  it.each<[string, unknown, number, boolean]>([
    ['weeks under a refusal are shown', { success: false, data: { list: weeks(2).data.list } }, 2, false],
    ['a reply without "data" empties the chart', { success: true }, 0, false],
    ['a reply without "list" empties the chart', { success: true, data: {} }, 0, false],
    ['no reply keeps the weeks', undefined, 4, true],
    ['an unreadable reply keeps the weeks', 'oops', 4, true],
  ])('%s', async (_name, reply, count, logged) => {
    const api = new FakeApi();
    const lines: string[] = [];
    const c = make(chartDeps(api, { stores_id: '1' }, lines));
    api.autoReply.set(endpoint, weeks(4));
    c.onInit();
    await settle();
    api.autoReply.set(endpoint, reply);
    // A second onInit on the same controller serves as the reload, now with the swapped reply.
    c.onInit();
    await settle();
    expect([c.isLoading, c.chartWeeks.length]).toEqual([false, count]);
    expect(lines.some((l) => l.startsWith(errorText))).toBe(logged);
  });
});
