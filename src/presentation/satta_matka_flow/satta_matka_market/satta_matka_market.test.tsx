/*
 * Covers the market list at two levels: the controller's loading rules and what the screen shows
 * and opens. A fake API either holds a request until the test replies or answers it from a preset
 * reply, which lets tests look at the state in between and answer requests out of order. The
 * screen tests also use the shared registry and navigator, so both are emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { FakeApi, settle } from '@/test/fake_api';
import { SattaMatkaMarketController } from './satta_matka_market_controller';
import { SattaMatkaMarketScreen } from './satta_matka_market_screen';

// Both objects outlive a single test; a leftover controller or route would leak into the next one.
// `splice(0)` empties the existing stack array in place.
afterEach(() => {
  registry.reset();
  navigator.stack.splice(0);
});

/**
 * Without the third argument the `isExpired` key is absent altogether, which is a different case
 * from false.
 */
const row = (id: number, name: string, isExpired?: boolean) => ({
  id,
  name,
  opent_time: '10:00 AM',
  close_time: '11:00 AM',
  resulto: '123-6',
  resultc: null,
  ...(isExpired === undefined ? {} : { isExpired }),
});
const list = (...rows: unknown[]) => ({ success: true, data: { list: rows }, message: '' });

/**
 * The log callback does nothing, which keeps the expected failures of these tests out of the
 * console.
 */
function controller() {
  const api = new FakeApi();
  return { api, c: new SattaMatkaMarketController(api.factory, () => {}) };
}

describe('SattaMatkaMarketController', () => {
  it('asks for every market, without a market kind', async () => {
    const { api, c } = controller();
    // Not awaited yet: the loading flag is set before the method's first await, so it can be seen
    // as true at once.
    const done = c.getMarketList();
    expect(c.isLoading).toBe(true);
    await settle();
    // The empty field list is the point of this check: no market kind may be sent along.
    expect(api.open).toEqual([{ method: 'GET', endpoint: 'stores', fields: [] }]);
    await api.reply('stores', list(row(1, 'KALYAN', false)));
    await done;
    expect([c.isLoading, c.rows.length]).toEqual([false, 1]);
  });

  // The first load leaves one row. Refused, absent or unreadable replies must keep it, giving 1;
  // an accepted empty list is a real answer and replaces it, giving 0.
  it.each<[string, unknown, number]>([
    ['a refused reply', { success: false, data: 'no' }, 1],
    ['no reply', undefined, 1],
    ['an unreadable reply', '<html>', 1],
    ['an accepted empty list', list(), 0],
  ])('after %s shows %i rows', async (_name, reply, rows) => {
    const { api, c } = controller();
    api.autoReply.set('stores', list(row(1, 'KALYAN', false)));
    await c.getMarketList();
    api.autoReply.set('stores', reply);
    await c.refreshMarketList();
    expect([c.rows.length, c.isLoading]).toEqual([rows, false]);
  });

  it('keeps the reply of the latest request when an older one answers last', async () => {
    // Two requests overlap, numbered 1 and 2 by the controller. The second is answered first with
    // NEW; when OLD arrives, its number 1 no longer equals the latest, so it is dropped.
    const { api, c } = controller();
    const first = c.getMarketList();
    const second = c.refreshMarketList();
    await settle();
    await api.reply('stores', list(row(2, 'NEW', false)), 1);
    await api.reply('stores', list(row(1, 'OLD', false)));
    await Promise.all([first, second]);
    expect(c.rows.map((r) => r?.name)).toEqual(['NEW']);
  });
});

describe('SattaMatkaMarketScreen', () => {
  async function shown(reply: unknown) {
    const api = new FakeApi();
    // The reply is set before rendering, so the list is already loaded when `settle` returns.
    api.autoReply.set('stores', reply);
    registry.put(CommonController, new CommonController(api.factory));
    const route = navigator.toNamed('/markets');
    registry.put(SattaMatkaMarketController, new SattaMatkaMarketController(api.factory, () => {}));
    render(<SattaMatkaMarketScreen route={route} frameKey="f" />);
    await act(() => settle());
  }

  it('opens the game menu of an open market only', async () => {
    // NIGHT has no `isExpired` key and must behave as not open: tapping it leaves the route at
    // /markets. MILAN says false and opens the menu, with its numeric id 3 passed on as the text
    // '3'.
    await shown(list(row(3, 'MILAN', false), row(4, 'NIGHT')));
    const cards = screen.getAllByTestId('market-card-tap');
    expect(cards).toHaveLength(2);
    await userEvent.click(cards[1]!);
    expect(navigator.current?.name).toBe('/markets');
    await userEvent.click(cards[0]!);
    expect(navigator.current?.name).toBe('/allGames');
    expect(navigator.current?.args).toEqual({ storeid: '3', storesname: 'MILAN' });
  });

  it('a refresh over a shown list covers it until the reply arrives', async () => {
    const api = new FakeApi();
    // No preset reply is given, so the first load stays pending and the progress bar can be
    // checked before any market is known.
    registry.put(CommonController, new CommonController(api.factory));
    const route = navigator.toNamed('/markets');
    const c = registry.put(SattaMatkaMarketController, new SattaMatkaMarketController(api.factory, () => {}));
    render(<SattaMatkaMarketScreen route={route} frameKey="f" />);
    await act(() => settle());
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await act(() => api.reply('stores', list(row(1, 'KALYAN', false))));
    const names = () => screen.queryAllByTestId('market-card').map((m) => m.getAttribute('data-market'));
    expect([names(), screen.queryByTestId('list-busy')]).toEqual([['KALYAN'], null]);
    let refreshed = false;
    // The promise is deliberately not awaited, since it settles only after the reply further down;
    // `refreshed` records when that happens.
    act(() => void c.refreshMarketList().then(() => (refreshed = true)));
    await act(() => settle());
    // While the refresh runs, the old market stays in the page beneath the busy cover instead of
    // being removed.
    expect([names(), !!screen.queryByTestId('list-busy'), refreshed]).toEqual([['KALYAN'], true, false]);
    await act(() => api.reply('stores', list(row(1, 'KALYAN', false), row(2, 'MILAN', false))));
    expect([names(), screen.queryByTestId('list-busy'), refreshed]).toEqual([
      ['KALYAN', 'MILAN'],
      null,
      true,
    ]);
  });

  it('says so when there is no market', async () => {
    // An accepted list without rows leads to the notice, not to a lasting loading state.
    await shown(list());
    expect(screen.getByText('No Market Available')).toBeTruthy();
  });
});
