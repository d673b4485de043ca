/*
 * Exercises the starline and jackpot market lists at two levels against a scripted fake API. The
 * controller tests decide when each reply arrives, so they can look at the state while a request
 * is still open. The screen tests queue the reply first, render the real screen with its overlay
 * host, and follow taps through the navigator and a fake link launcher. Navigator, registry and
 * launcher are shared by the whole module, so each test leaves them empty for the next one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { FakeUrlLauncher, setUrlLauncherForTest } from '@/infrastructure/platform/url_launcher';
import { OverlayHost } from '@/infrastructure/utilities/overlay_host';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { FakeApi, settle } from '@/test/fake_api';
import { JackpotMarketController } from '@/presentation/jackpot_flow/jackpot_market/jackpot_market_controller';
import { JackpotMarketscreen } from '@/presentation/jackpot_flow/jackpot_market/jackpot_market_screen';
import { StarlineMarketController } from './starline_market_controller';
import { StarlineMarketscreen } from './starline_market_screen';

afterEach(() => {
  // Loops over a copy, so closing an overlay can't upset the iteration if it removes the entry
  // from the navigator's own array.
  for (const o of [...navigator.overlays]) navigator.closeOverlay(o.id);
  // Empties the stack in place; the navigator keeps the same array object.
  navigator.stack.splice(0);
  registry.reset();
  setUrlLauncherForTest(undefined);
});

/**
 * An open market with a result. `extra` is spread last, so a key passed as undefined replaces the
 * default: `{ link: undefined }` gives a row without a usable link, not the standard one.
 */
const row = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  link: 'https://example.com/' + id,
  opent_time: '10:00 AM',
  resulto: '123-6',
  jodi: '45',
  isExpired: false,
  ...extra,
});
const list = (...rows: unknown[]) => ({ success: true, data: { list: rows }, message: '' });

function controller(make: (api: FakeApi) => StarlineMarketController | JackpotMarketController) {
  const api = new FakeApi();
  return { api, c: make(api) };
}
const starline = (api: FakeApi) => new StarlineMarketController({ client: api.factory, log: () => {} });
const jackpot = (api: FakeApi) => new JackpotMarketController({ client: api.factory, log: () => {} });

describe('the market-list controllers', () => {
  it.each([
    ['starline', starline],
    ['jackpot', jackpot],
  ] as const)('the %s list asks for its own kind only', async (kind, make) => {
    const { api, c } = controller(make);
    c.onInit();
    await settle();
    // Compares the whole list of open requests, so a second request or an extra field fails the
    // test too.
    expect(api.open).toEqual([{ method: 'GET', endpoint: 'stores', fields: [['game_type', kind]] }]);
    expect(c.isLoading).toBe(true);
    await api.reply('stores', list(row(1, 'A')));
    expect([c.isLoading, c.rows.length]).toEqual([false, 1]);
  });

  // The first load fills two rows, then the same endpoint answers badly. The second load must
  // still resolve, leave both rows in place and end the busy state.
  it.each<[string, unknown]>([
    ['a refused reply', { success: false, data: 'no' }],
    ['no reply', undefined],
    ['an unreadable reply', '<html>'],
  ])('keeps the list after %s', async (_name, reply) => {
    const { api, c } = controller(starline);
    api.autoReply.set('stores', list(row(1, 'A'), row(2, 'B')));
    await c.getMarketList();
    api.autoReply.set('stores', reply);
    await c.getMarketList();
    expect([c.rows.length, c.isLoading]).toEqual([2, false]);
  });

  it('keeps the newest list when an older request answers last', async () => {
    const { api, c } = controller(starline);
    const first = c.getMarketList();
    // This await returns without a reply, because a refresh doesn't wait for its load. Awaiting
    // `getMarketList` here would hang, as nothing has been answered yet.
    await c.refreshMarketList();
    await settle();
    // Index 1 picks the second open request, so the newer load is answered while the older one
    // still waits.
    await api.reply('stores', list(row(2, 'NEW')), 1);
    await api.reply('stores', list(row(1, 'OLD')));
    // Waits until the late answer has been fully handled; without this the check could pass before
    // the old list had a chance to overwrite the new one.
    await first;
    expect(c.rows.map((r) => r?.name)).toEqual(['NEW']);
  });

  it('a pull ends at once and the list stays busy until the reply', async () => {
    const { api, c } = controller(starline);
    let pulled = false;
    void c.refreshMarketList().then(() => (pulled = true));
    await settle();
    expect([pulled, c.isLoading]).toEqual([true, true]);
    await api.reply('stores', list());
    expect(c.isLoading).toBe(false);
  });

  const names = ['MILAN DAY', 'Milan Night', 'KALYAN STAR'];
  // Matching ignores case and outer spaces and looks anywhere in the name: " mil " finds both
  // Milan rows, and "STAR" finds "KALYAN STAR" by its last word. A blank query filters nothing.
  it.each<[string, string[]]>([
    [' mil ', ['MILAN DAY', 'Milan Night']],
    ['STAR', ['KALYAN STAR']],
    ['   ', names],
    ['', names],
    ['rajdhani', []],
  ])('the search %j shows %j in server order', async (query, shown) => {
    const { api, c } = controller(starline);
    api.autoReply.set('stores', list(...names.map((n, i) => row(i + 1, n))));
    await c.getMarketList();
    c.onSearchChanged(query);
    // The query is kept exactly as typed, spaces included; trimming affects the matching only.
    expect(c.searchQuery).toBe(query);
    expect(c.filteredMarkets.map((r) => r?.name)).toEqual(shown);
    c.clearSearch();
    expect([c.searchQuery, c.searchController.text, c.filteredMarkets.length]).toEqual(['', '', 3]);
  });
});

async function shown(kind: 'starline' | 'jackpot', reply: unknown) {
  const api = new FakeApi();
  // Set before the controller exists, so the load finds its answer whenever it starts.
  api.autoReply.set('stores', reply);
  registry.put(CommonController, new CommonController(api.factory));
  const launcher = new FakeUrlLauncher();
  setUrlLauncherForTest(launcher);
  if (kind === 'starline') {
    const route = navigator.toNamed('/starlineMarket');
    registry.put(StarlineMarketController, starline(api));
    render(
      <>
        <StarlineMarketscreen route={route} frameKey="f" />
        <OverlayHost />
      </>,
    );
  } else {
    const route = navigator.toNamed('/jackpotMarket');
    registry.put(JackpotMarketController, jackpot(api));
    render(
      <>
        <JackpotMarketscreen route={route} frameKey="f" />
        <OverlayHost />
      </>,
    );
  }
  // Lets the first load finish inside `act`, so the cards are rendered before the test looks at
  // them.
  await act(() => settle());
  // A function, so each call reads the current DOM; with no cards it gives an empty array instead
  // of throwing.
  return { api, launcher, cards: () => screen.queryAllByTestId('market-card') };
}

describe('the market-list screens', () => {
  // The last column shows which field each kind prints: for the same row, starline shows `resulto`
  // ("123-6") and jackpot shows `jodi` ("45").
  it.each([
    ['starline', 'STARLINE', '/starlineallGames', '/starlineChartList', '123-6'],
    ['jackpot', 'JACKPOT', '/jackpotGames', '/jackpotChartList', '45'],
  ] as const)(
    '%s: title, result, the menu of an open market, the chart list',
    async (kind, title, menu, chart, result) => {
      const { cards } = await shown(
        kind,
        list(row(12, 'DAY'), row(13, 'NIGHT', { jodi: null, resulto: null })),
      );
      expect(screen.getByRole('heading').textContent).toBe(title);
      const [day, night] = cards();
      expect(within(day!).getByText(result)).toBeTruthy();
      expect(within(night!).getByText('***-**-***')).toBeTruthy();
      expect(within(day!).getByText('Result Time:', { exact: false })).toBeTruthy();
      expect(within(day!).queryByText('Close Results:', { exact: false })).toBeNull();
      await userEvent.click(within(day!).getByTestId('market-card-tap'));
      // The numeric id 12 travels as the string "12" in the route arguments.
      expect([navigator.current?.name, navigator.current?.args]).toEqual([
        menu,
        { storeid: '12', storesname: 'DAY' },
      ]);
      navigator.back();
      await userEvent.click(screen.getByRole('button', { name: 'Chart' }));
      expect([navigator.current?.name, navigator.current?.args]).toEqual([chart, {}]);
    },
  );

  // A missing `isExpired` counts as closed, so a market opens its menu only when the server says
  // it hasn't expired.
  it.each([
    ['expired', { isExpired: true }],
    ['without a state', { isExpired: undefined }],
  ])('an %s market shows Closed and its tap the closed dialog only', async (_name, extra) => {
    const { cards } = await shown('starline', list(row(12, 'DAY', extra)));
    expect(within(cards()[0]!).getByText('Closed')).toBeTruthy();
    await userEvent.click(within(cards()[0]!).getByTestId('market-card-tap'));
    // The route is unchanged, so the tap opened the dialog without also pushing the game menu.
    expect(navigator.current?.name).toBe('/starlineMarket');
    expect(screen.getByRole('dialog', { name: 'Bazar is closed!' })).toBeTruthy();
  });

  it('opens a market link only when it is a web link', async () => {
    const { launcher, cards } = await shown(
      'starline',
      list(row(1, 'A'), row(2, 'B', { link: undefined }), row(3, 'C', { link: 'javascript:alert(1)' })),
    );
    // Row names follow the card order, so index 0 looks for "A market info", index 1 for "B market
    // info", and so on.
    for (const [i, card] of cards().entries())
      await userEvent.click(within(card).getByRole('button', { name: `${'ABC'[i]} market info` }));
    await act(() => settle());
    // Three taps give one launch: the missing link and the script link are both dropped silently.
    expect(launcher.launched).toEqual([{ url: 'https://example.com/1', mode: 'platformDefault' }]);
    expect(navigator.current?.name).toBe('/starlineMarket');
  });

  it('says which list is empty: none at all, or none for the search', async () => {
    await shown('jackpot', list(row(1, 'GOLD')));
    const search = screen.getByRole('searchbox', { name: 'Search Game' });
    await userEvent.type(search, '   ');
    expect(screen.getAllByTestId('market-card')).toHaveLength(1);
    // Typing adds to the three spaces already there, so the field holds "   silver"; the trimmed
    // text doesn't match GOLD.
    await userEvent.type(search, 'silver');
    expect(screen.getByText('No Game Found')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getAllByTestId('market-card')).toHaveLength(1);
  });

  // A failed first load has no earlier rows to keep, so it looks the same as an empty list.
  it.each([
    ['an empty list', list()],
    ['a failed first load', { success: false }],
  ])('shows "No Market Available" after %s', async (_name, reply) => {
    await shown('starline', reply);
    expect(screen.getByText('No Market Available')).toBeTruthy();
    // Spaces alone don't count as a search, so the message must not switch to "No Game Found".
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search Game' }), '  ');
    expect(screen.getByText('No Market Available')).toBeTruthy();
  });
});
