import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteContext } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { FakeKeyboardInset } from '@/infrastructure/platform/keyboard_inset';
import { FakeShortView } from '@/infrastructure/platform/short_view';
import { FakeUrlLauncher } from '@/infrastructure/platform/url_launcher';
import { OverlayHost } from '@/infrastructure/utilities/overlay_host';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { FakeApi, settle } from '@/test/fake_api';
import { HomeController } from './home_controller';
import { Homescreen } from './home_screen';

let api: FakeApi;
let keyboard: FakeKeyboardInset;
let shortView: FakeShortView;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  registry.reset();
  api = new FakeApi();
  api.autoReply.set('payment', { success: true, data: { waletanount: { walletamount: 5000 } } });
  // With an empty `appdetail` neither market switch equals 1, so tests that don't replace this
  // reply get the "Main Markets" tab alone.
  api.autoReply.set('app-detail', { success: true, data: { appdetail: {} } });
  keyboard = new FakeKeyboardInset();
  shortView = new FakeShortView();
});
afterEach(() => {
  cleanup();
  registry.reset();
  navigator.offAllNamed('/splash');
});

/**
 * Opens the route before rendering, because its key owns the controller's registration and the
 * screen reads the route from context. Ends with the automatic replies settled but the market list
 * still pending, so every test starts in the first load.
 */
async function open() {
  const route = navigator.offAllNamed('/home');
  const common = CommonController.shared(api.factory);
  registry.lazyPut(
    HomeController,
    () =>
      new HomeController({
        client: api.factory,
        // The same `CommonController` that was given `api.factory`, so app details and wallet
        // requests reach the same fake as the market list.
        common: () => common,
        keyboard,
        shortView,
        launcher: () => new FakeUrlLauncher(),
        // `onInit` calls this on every open; the default would start the real update check.
        updateCheck: () => undefined,
      }),
    { owner: route.key },
  );
  render(
    <RouteContext.Provider value={route}>
      <Homescreen route={route} frameKey="f" />
      <OverlayHost />
    </RouteContext.Provider>,
  );
  await act(settle);
}

/**
 * Leaves `isExpired` out of the object entirely when it is not given, so a reply without the key
 * can be told apart from one that says false.
 */
const row = (id: number, name: string, isExpired?: boolean) => ({
  id,
  name,
  ...(isExpired === undefined ? {} : { isExpired }),
});
const list = (...rows: object[]) => ({ success: true, data: { list: rows } });
/**
 * Names in page order, so the comparisons check the order of the cards as well as which ones are
 * there.
 */
const cards = () => screen.queryAllByTestId('market-card').map((c) => c.getAttribute('data-market'));

describe('Homescreen market list', () => {
  it('shows only a spinner during the first load, then the cards', async () => {
    await open();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(cards()).toEqual([]);
    await act(() => api.reply('stores', list(row(1, 'KALYAN', false))));
    expect(cards()).toEqual(['KALYAN']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('has no search field; an empty list says "No Market Available"', async () => {
    await open();
    await act(() => api.reply('stores', list()));
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.getByText('No Market Available')).toBeTruthy();
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
  });

  it('a refresh over a shown list covers it until the reply arrives', async () => {
    await open();
    await act(() => api.reply('stores', list(row(1, 'KALYAN', false))));
    // `refreshMarketList` resolves without waiting for its requests, so the new "stores" request
    // is still unanswered when the busy cover is checked below.
    await act(() => registry.find(HomeController).refreshMarketList());
    await act(settle);
    expect(screen.getByTestId('list-busy')).toBeTruthy();
    expect(cards()).toEqual(['KALYAN']);
    await act(() => api.reply('stores', list(row(1, 'KALYAN', false), row(2, 'MILAN', false))));
    expect(screen.queryByTestId('list-busy')).toBeNull();
    expect(cards()).toEqual(['KALYAN', 'MILAN']);
  });

  // Only an explicit false opens the menu; a missing flag is treated like an expired market.
  it.each([
    ['without "isExpired"', row(3, 'SRIDEVI'), 'dialog'],
    ['expired', row(3, 'SRIDEVI', true), 'dialog'],
    ['open', row(7, 'KALYAN', false), 'menu'],
  ])('a tap on a market %s', async (_name, r, outcome) => {
    await open();
    await act(() => api.reply('stores', list(r)));
    fireEvent.click(within(screen.getByTestId('market-card')).getByTestId('market-card-tap'));
    if (outcome === 'dialog') {
      expect(screen.getByText('Bazar is closed!')).toBeTruthy();
      expect(navigator.currentRoute).toBe('/home');
    } else {
      expect(navigator.currentRoute).toBe('/allGames');
      // The id arrives as the number 7 and leaves as the string "7" in the route's arguments.
      expect(navigator.current?.args).toEqual({ storeid: '7', storesname: 'KALYAN' });
    }
  });
});

describe('Homescreen keyboard', () => {
  it('hides the header and the bottom bar while the keyboard is open', async () => {
    await open();
    // A function, so that each call queries the page again after a keyboard change: first the
    // header, then the bottom bar.
    const shown = () => [
      !!screen.queryByText('Deposit'),
      !!screen.queryByRole('navigation', { name: 'Bottom bar' }),
    ];
    expect(shown()).toEqual([true, true]);
    act(() => keyboard.set(300));
    expect(shown()).toEqual([false, false]);
    act(() => keyboard.set(0));
    expect(shown()).toEqual([true, true]);
  });
});

describe('Homescreen in a short window', () => {
  it('scrolls the header with the cards, and puts it back above them when the window is tall again', async () => {
    await open();
    await act(() => api.reply('stores', list(row(7, 'KALYAN', false))));
    const headerInList = () => !!screen.getByTestId('pull-to-refresh').querySelector('.home__header');
    // Counted besides the position check, so a header drawn both above and inside the list would
    // fail.
    const headers = () => document.querySelectorAll('.home__header').length;
    expect([headerInList(), headers()]).toEqual([false, 1]);
    act(() => shortView.set(true));
    expect([headerInList(), headers()]).toEqual([true, 1]);
    // the keyboard hides it there too
    act(() => keyboard.set(300));
    expect(headers()).toBe(0);
    act(() => keyboard.set(0));
    act(() => shortView.set(false));
    expect([headerInList(), headers()]).toEqual([false, 1]);
  });
});

describe('Homescreen tabs and ticker', () => {
  it('follows the app details', async () => {
    // Must be replaced before `open()`, since the controller asks for the app details as it
    // starts. Starline's 1 gives a tab; jackpot's 2 does not, because only 1 counts as on.
    api.autoReply.set('app-detail', {
      success: true,
      data: { appdetail: { starline_status: 1, jackpot_status: 2, notice: 'Line A\r\nLine B' } },
    });
    await open();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Main Markets', 'Starline']);
    // The line break's two characters come out as two spaces, keeping the notice on one line.
    expect(screen.getByTestId('live-ticker').firstElementChild?.textContent).toBe('Line A  Line B');
    fireEvent.click(screen.getByRole('tab', { name: 'Starline' }));
    expect(navigator.currentRoute).toBe('/starlineMarket');
  });
});
