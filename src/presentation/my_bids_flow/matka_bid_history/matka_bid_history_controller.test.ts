/*
 * Tests the bid history controller against a fake API whose replies are released by hand, so each
 * test decides when and in what order requests finish. It covers which tabs appear, what a tab
 * change does to list and spinner, late and failed replies, and the mapping of a row to card
 * texts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/infrastructure/navigation/registry';
import type { CommonController } from '@/presentation/common_controller/common_controller';
import { settle, type FakeApi } from '@/test/fake_api';
import { appDetailReply, sharedStateOnFake } from '@/test/shell_test_kit';
import { bidRowFields, MatkaBidHistoryController } from './matka_bid_history_controller';

let api: FakeApi;
let common: CommonController;

/**
 * When app details are given they are loaded before the controller is built, so its tabs already
 * reflect them; without them only the Satta Matka tab exists.
 */
async function make(appdetail?: Record<string, unknown>) {
  ({ api, common } = await sharedStateOnFake(appdetail ? { 'app-detail': appDetailReply(appdetail) } : {}));
  if (appdetail) await common.getAppDetails();
  return new MatkaBidHistoryController({ client: api.factory, common: () => common });
}

const history = (...bazars: string[]) => ({
  success: true,
  data: { list: bazars.map((bazar) => ({ bazar })) },
});
/**
 * Fields are name and value pairs, so f[0]![1] in a test below is the requested game type.
 */
const asked = () => api.sent.filter((r) => r.endpoint === 'game-history').map((r) => r.fields);

afterEach(() => registry.reset());

describe('tabs', () => {
  it.each([
    ['not loaded', undefined, ['Satta Matka']],
    ['starline on, jackpot off', { starline_status: 1, jackpot_status: 0 }, ['Satta Matka', 'Starline']],
    ['both on', { starline_status: 1, jackpot_status: 1 }, ['Satta Matka', 'Starline', 'Jackpot']],
    ['jackpot alone', { starline_status: 2, jackpot_status: 1 }, ['Satta Matka', 'Jackpot']],
  ])('%s → %j', async (_n, app, tabs) => {
    // Only a status of exactly 1 shows a tab: both 0 and 2 hide it. Labels and game types must
    // stay aligned by index, because selectTab looks up the type by tab position.
    const c = await make(app);
    expect(c.tabs).toEqual(tabs);
    expect(c.gameTypes).toEqual(
      tabs.map((t) => ({ 'Satta Matka': 'matka', Starline: 'starline', Jackpot: 'jackpot' })[t]),
    );
  });
});

describe('loading', () => {
  let c: MatkaBidHistoryController;
  beforeEach(async () => {
    c = await make({ starline_status: 1, jackpot_status: 1 });
  });

  it('opens on "Satta Matka" and asks for "matka"', async () => {
    c.onInit();
    await settle();
    expect(asked()).toEqual([[['game_type', 'matka']]]);
    await api.reply('game-history', history('KALYAN'));
    expect(c.rows.map((r) => r.bazar)).toEqual(['KALYAN']);
    expect(c.isLoading).toBe(false);
  });

  it('a tab empties the list at once and loads its kind; tapping it again reloads it', async () => {
    c.onInit();
    await settle();
    await api.reply('game-history', history('KALYAN'));
    // With both switches on, index 2 is Jackpot. The state is checked before settle because
    // getHistory clears the list and raises the spinner synchronously, ahead of its first await.
    c.selectTab(2);
    expect([c.selectedTab, c.rows.length, c.isLoading]).toEqual([2, 0, true]);
    await settle();
    await api.reply('game-history', history('JACKPOT 1'));
    c.selectTab(2);
    await settle();
    expect(asked().map((f) => f[0]![1])).toEqual(['matka', 'jackpot', 'jackpot']);
  });

  it('an out-of-range tab does nothing', async () => {
    // Three tabs exist here, so 3 is the first index past the end. onInit is not called, hence no
    // request at all is expected.
    c.selectTab(3);
    c.selectTab(-1);
    await settle();
    expect([c.selectedTab, asked()]).toEqual([0, []]);
  });

  it('only the latest request shows its reply and ends the spinner', async () => {
    // Both requests are pending before either is answered. The 0 picks the older, Starline one,
    // whose sequence number 1 no longer matches 2, so its reply neither fills the list nor stops
    // the spinner.
    c.selectTab(1);
    c.selectTab(0);
    await settle();
    await api.reply('game-history', history('STARLINE 1'), 0);
    expect([c.rows.length, c.isLoading]).toEqual([0, true]);
    await api.reply('game-history', history('KALYAN'));
    expect([c.rows.map((r) => r.bazar), c.isLoading]).toEqual([['KALYAN'], false]);
  });

  it.each([
    ['a refusal', { success: false, data: { list: [{ bazar: 'X' }] } }],
    ['no reply', undefined],
    ['an unreadable reply', { success: true, data: { list: 'x' } }],
  ])('%s leaves the list empty', async (_n, body) => {
    // The refusal carries a row on purpose: it shows that success decides, not the presence of
    // data. Each failure must still end the spinner.
    c.onInit();
    await settle();
    await api.reply('game-history', body);
    expect([c.rows, c.isLoading]).toEqual([[], false]);
  });
});

it.each([
  [
    'a full row',
    {
      bazar: 'KALYAN',
      game: 'Jodi',
      amount: 250n,
      type: 'open',
      bitplace: '27',
      date: '20-12-2025',
      time: '09:05 AM',
      sno: 4n,
    },
    {
      bazar: 'KALYAN',
      game: 'Jodi',
      amount: '250',
      date: '20-12-2025',
      time: '09:05 AM',
      bitplace: '27',
      type: 'open',
    },
  ],
  ['an empty row', {}, { bazar: '', game: '', amount: '', date: '', time: '', bitplace: '', type: '' }],
])('a bid card from %s', (_n, row, fields) => {
  // The bigint amount 250n becomes the text "250", and sno is dropped because the card has no
  // place for it.
  expect(bidRowFields(row)).toEqual(fields);
});
