/*
 * Tests the guessings controller against a fake API, a real home controller and a clock the tests
 * can set. Requests are started without waiting, checked in the list of sent calls and then
 * answered by hand, which lets a test fix the order in which replies arrive. Covered are the first
 * load, the filters, the handling of replies, the card's lines and the date picker's bounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/infrastructure/navigation/registry';
import { FakeApi, settle } from '@/test/fake_api';
import { HomeController } from '@/presentation/home/home_controller';
import { pickableDay } from './date_picker_dialog';
import { guessingCard, GuessingsController } from './guessings_controller';

let api: FakeApi;
let home: HomeController;
let now: Date;

/**
 * Builds a home list reply around the given market rows.
 */
const markets = (...rows: object[]) => ({ success: true, data: { list: rows } });
const guessingReply = (...guessings: object[]) => ({
  success: true,
  data: { date: '2025-12-21', guessings },
});
/**
 * The fields of the guessing requests alone, in the order sent; home list requests are left out.
 */
const asked = () => api.sent.filter((r) => r.endpoint === 'guessing').map((r) => r.fields);

/**
 * Home and clock are passed as functions, so a test can change `now` after the controller is made.
 */
function make() {
  return new GuessingsController({ client: api.factory, home: () => home, now: () => now });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  registry.reset();
  api = new FakeApi();
  // Months count from 0, so 11 is December. The time of 15:40 must not show in the request, which
  // carries '2025-12-21'.
  now = new Date(2025, 11, 21, 15, 40);
  home = new HomeController({
    client: api.factory,
    common: () => ({}) as never,
    updateCheck: () => undefined,
  });
});
afterEach(() => registry.reset());

/**
 * The load is not awaited at once, since it needs the reply that is given two lines later.
 */
async function homeList(body: unknown) {
  void home.getMarketList();
  await settle();
  await api.reply('stores', body);
}

describe('start', () => {
  it('loads today for all markets, and the home list when it holds no market', async () => {
    const c = make();
    c.onInit();
    await settle();
    expect(api.sent.map((r) => [r.endpoint, r.fields])).toEqual([
      ['stores', [['game_type', 'matka']]],
      ['guessing', [['date', '2025-12-21']]],
    ]);
  });

  it('does not reload a home list that has markets', async () => {
    await homeList(markets({ id: 3, name: 'MILAN DAY' }));
    make().onInit();
    await settle();
    // The one 'stores' request is the one homeList made; a reload would add a second.
    expect(api.sent.map((r) => r.endpoint)).toEqual(['stores', 'guessing']);
  });

  it('does not reload a home list that is loading', async () => {
    // Left unanswered, so the home list is still loading when the controller starts.
    void home.getMarketList();
    make().onInit();
    await settle();
    expect(api.sent.map((r) => r.endpoint)).toEqual(['stores', 'guessing']);
  });
});

describe('filters', () => {
  let c: GuessingsController;
  beforeEach(async () => {
    await homeList(markets({ id: 3, name: 'MILAN DAY' }, { name: 'NO ID' }, { id: 4 }));
    c = make();
  });

  // Of the three rows, the one without an id is dropped, while id 4 stays although it has no name.
  // Ids are compared as bigints.
  it('offers only markets with an id, and labels the tile by the chosen one', () => {
    expect(c.stores.map((m) => [m.id, m.name])).toEqual([
      [3n, 'MILAN DAY'],
      [4n, undefined],
    ]);
    c.selectStore(3n);
    expect(c.selectedMarketName).toBe('MILAN DAY');
    c.selectStore(4n);
    expect(c.selectedMarketName).toBeUndefined();
    // An id that is not in the list gives no label, just like a market without a name.
    c.selectStore(99n);
    expect(c.selectedMarketName).toBeUndefined();
  });

  // The actions are closures because `c` is assigned in beforeEach, after this table has been
  // built. "All Markets" is expected to leave out 'stores_id' altogether, not to send it empty.
  it.each([
    [
      'a market',
      () => c.selectStore(3n),
      [
        ['date', '2025-12-21'],
        ['stores_id', '3'],
      ],
    ],
    [
      'a market gone from the list',
      () => c.selectStore(99n),
      [
        ['date', '2025-12-21'],
        ['stores_id', '99'],
      ],
    ],
    ['"All Markets"', () => c.selectStore(undefined), [['date', '2025-12-21']]],
    ['1 January 2020', () => c.setDate(new Date(2020, 0, 1)), [['date', '2020-01-01']]],
  ])('choosing %s asks at once with %j', async (_n, act, fields) => {
    act();
    await settle();
    expect(asked().at(-1)).toEqual(fields);
  });

  it('pull-to-refresh returns to today and all markets', async () => {
    c.setDate(new Date(2024, 5, 1));
    c.selectStore(3n);
    // The clock moves to the next day, so a refresh that kept an earlier date would be noticed.
    now = new Date(2025, 11, 22, 8, 0);
    const done = c.refreshAll();
    await settle();
    expect(asked().at(-1)).toEqual([['date', '2025-12-22']]);
    expect([c.selectedStoreId, c.selectedDate]).toEqual([undefined, now]);
    // Index 2 is the refresh's own request, after those of setDate and selectStore; its reply lets
    // `done` settle.
    await api.reply('guessing', guessingReply(), 2);
    await done;
  });
});

describe('the reply', () => {
  let c: GuessingsController;
  beforeEach(() => {
    c = make();
  });

  it.each([
    ['a refusal', { success: false, data: { guessings: [{ ank: '1' }] } }],
    ['no reply', undefined],
    ['a page that is not JSON', '<html>'],
  ])('after an accepted reply, %s empties the list', async (_n, body) => {
    void c.getGuessings();
    await settle();
    // Fills the list first, so that the emptying by the second reply can be seen.
    await api.reply('guessing', guessingReply({ ank: '5' }, { ank: '7' }));
    expect([c.guessings.map((g) => g.ank), c.isLoading]).toEqual([['5', '7'], false]);
    void c.getGuessings();
    await settle();
    await api.reply('guessing', body);
    expect([c.guessings, c.isLoading]).toEqual([[], false]);
  });

  // Two filter changes send two requests, and index 0 answers the first. Its row must not appear,
  // and loading must stay on, because the second request is still open.
  it('a reply to an older filter arriving late is dropped', async () => {
    c.selectStore(3n);
    c.selectStore(undefined);
    await settle();
    await api.reply('guessing', guessingReply({ ank: 'old' }), 0);
    expect([c.guessings, c.isLoading]).toEqual([[], true]);
    await api.reply('guessing', guessingReply({ ank: 'new' }));
    expect([c.guessings.map((g) => g.ank), c.isLoading]).toEqual([['new'], false]);
  });
});

// Blank or absent values give no line: a panel of two spaces is left out, and ' 1-2 ' becomes
// '1-2'. The title is the store's name in capitals, or '--' when there is no name, even if the
// store has an id.
describe('a guessing card', () => {
  it.each([
    [
      'only an ank',
      { ank: '5', panel: '  ', jodi: undefined, store: { name: 'Kalyan' } },
      'KALYAN',
      [['ANK', '5', '#0B4D2F']],
    ],
    [
      'every value, trimmed, in order',
      {
        ank: ' 1-2 ',
        panel: '128-390',
        jodi: '12-21',
        commonPanel: '456',
        spdpMotor: '1234',
        cpPanel: '127',
        store: { id: 1n },
      },
      '--',
      [
        ['ANK', '1-2', '#0B4D2F'],
        ['PANEL', '128-390', '#0F1F17'],
        ['JODI', '12-21', '#E53935'],
        ['COMMON PANEL', '456', '#4BD892'],
        ['SP DP MOTOR', '1234', '#0F8F82'],
        ['CP PANEL', '127', '#B45309'],
      ],
    ],
    ['no store', {}, '--', []],
  ])('%s', (_n, g, title, lines) => {
    const card = guessingCard(g);
    expect(card.title).toBe(title);
    expect(card.lines.map((l) => [l.label, l.value, l.colour])).toEqual(lines);
  });
});

describe('the date picker', () => {
  const first = new Date(2020, 0, 1);
  const last = new Date(2025, 11, 21, 15, 40);
  // Each bound is tried on its own day and one day beyond. The last bound has a time of 15:40, yet
  // its day is accepted as midnight.
  it.each([
    ['2020-01-01', new Date(2020, 0, 1)],
    ['2025-12-21', new Date(2025, 11, 21)],
    ['2019-12-31', undefined],
    ['2025-12-22', undefined],
    ['', undefined],
  ])('%j → %s', (text, day) => {
    expect(pickableDay(text, first, last)).toEqual(day);
  });
});
