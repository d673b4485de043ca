/*
 * Tests the home controller without a screen: its opening requests, overlapping and rejected
 * market loads, search, refresh, keyboard state and support links. make() registers a controller
 * built on fakes, which runs its onInit and leaves requests waiting. Tests call settle() to let
 * pending work run, answer by endpoint with api.reply, and read what was sent from api.sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { FakeKeyboardInset } from '@/infrastructure/platform/keyboard_inset';
import { FakeUrlLauncher } from '@/infrastructure/platform/url_launcher';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { FakeApi, settle } from '@/test/fake_api';
import { goHome } from './go_home';
import { HomeController } from './home_controller';

let api: FakeApi;
let keyboard: FakeKeyboardInset;
let launcher: FakeUrlLauncher;
let updateCheck: ReturnType<typeof vi.fn<() => void>>;

const markets = (...names: string[]) => ({
  success: true,
  data: { list: names.map((name, i) => ({ id: i + 1, name, isExpired: false })) },
});

/**
 * Returns what the registry holds, so the reset before each test matters: put keeps a controller
 * that is already registered and would hand back the previous test's one.
 */
function make(): HomeController {
  return registry.put(
    HomeController,
    new HomeController({
      client: api.factory,
      // Builds the shared state on the same fake, so its app-detail and payment requests land in
      // api.sent too.
      common: () => CommonController.shared(api.factory),
      keyboard,
      launcher: () => launcher,
      updateCheck,
    }),
  );
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  registry.reset();
  navigator.offAllNamed('/home');
  api = new FakeApi();
  keyboard = new FakeKeyboardInset();
  launcher = new FakeUrlLauncher();
  updateCheck = vi.fn<() => void>();
});
afterEach(() => registry.reset());

const names = (c: HomeController) => c.filteredMarkets.map((r) => r.name);

describe('opening home', () => {
  it('registers the shared state, then loads app details, markets and wallet and starts the update check', async () => {
    make();
    await settle();
    // the shared state's own start hook loads the wallet first
    expect(api.sent.map((r) => `${r.method} ${r.endpoint}`)).toEqual([
      'GET payment',
      'GET app-detail',
      'GET stores',
      'GET payment',
    ]);
    // Index 2 is the market request; getMarketList passes "matka" as its game type.
    expect(api.sent[2]!.fields).toEqual([['game_type', 'matka']]);
    expect(updateCheck).toHaveBeenCalledTimes(1);
  });
});

describe('getMarketList', () => {
  it.each([
    ['accepted', markets('KALYAN', 'MILAN DAY'), ['KALYAN', 'MILAN DAY']],
    ['refused', { ...markets('KALYAN'), success: false }, ['OLD']],
    ['not an object', '<html>', ['OLD']],
    ['no reply', undefined, ['OLD']],
    ['a wrong kind', { success: true, data: { list: [{ name: 5, isExpired: 'no' }] } }, ['OLD']],
  ])('%s', async (_name, body, shown) => {
    const c = make();
    await settle();
    // Gives the list a known content first, so the rejected replies can be seen to leave it alone
    // rather than empty it.
    await api.reply('stores', markets('OLD'));
    void c.getMarketList();
    await settle();
    await api.reply('stores', body);
    expect(names(c)).toEqual(shown);
    expect(c.isLoading).toBe(false);
  });

  it('stays busy until the last of overlapping loads ends, and an older reply never replaces a newer one', async () => {
    const c = make();
    await settle();
    void c.getMarketList();
    await settle();
    expect(c.isLoading).toBe(true);
    // The load from onInit is still waiting as request 0, so 1 is the newer one from the call
    // above.
    await api.reply('stores', markets('NEW'), 1);
    expect(c.isLoading).toBe(true);
    // The older reply still counts towards ending the busy state, but its markets are dropped.
    await api.reply('stores', markets('STALE'), 0);
    expect(c.isLoading).toBe(false);
    expect(names(c)).toEqual(['NEW']);
  });
});

describe('filteredMarkets', () => {
  // The search ignores case and outer spaces: "  kal " finds both "KALYAN" and "Kalyan Night". An
  // empty search keeps every market.
  it.each([
    ['', ['KALYAN', 'Kalyan Night', 'MILAN DAY']],
    ['  kal ', ['KALYAN', 'Kalyan Night']],
    ['MILAN', ['MILAN DAY']],
    ['xyz', []],
  ])('search %j', async (query, shown) => {
    const c = make();
    await settle();
    await api.reply('stores', markets('KALYAN', 'Kalyan Night', 'MILAN DAY'));
    c.onSearchChanged(query);
    expect(names(c)).toEqual(shown);
  });
});

describe('refreshMarketList', () => {
  it('starts app details, markets and wallet, in that order, without waiting', async () => {
    const c = make();
    await settle();
    // Forgets the opening requests, so the check below sees only those of the refresh.
    api.sent.length = 0;
    await expect(c.refreshMarketList()).resolves.toBeUndefined();
    await settle();
    expect(api.sent.map((r) => r.endpoint)).toEqual(['app-detail', 'stores', 'payment']);
  });

  it('the Home button refreshes the registered home and opens another home on top', async () => {
    const c = make();
    await settle();
    api.sent.length = 0;
    // goHome builds a second controller, but put keeps the registered one. The spare's onInit
    // doesn't run either, or more than three requests would have been sent.
    goHome();
    await settle();
    expect(registry.find(HomeController)).toBe(c);
    expect(api.sent.map((r) => r.endpoint)).toEqual(['app-detail', 'stores', 'payment']);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home', '/home']);
  });
});

describe('keyboard', () => {
  it('follows the bottom inset and stops observing when home goes', async () => {
    const c = make();
    keyboard.set(280);
    expect(c.isKeyboardOpen).toBe(true);
    keyboard.set(0);
    expect(c.isKeyboardOpen).toBe(false);
    registry.delete(HomeController);
    // Deleting the registration runs onClose, which calls the function that observe returned.
    expect(keyboard.observing).toBe(0);
  });
});

describe('support links', () => {
  // Loads app details with the given support number; undefined leaves the field out of the reply,
  // which supportNumber turns into "".
  const withNumber = async (mobile: string | undefined) => {
    const c = make();
    await settle();
    await api.reply('app-detail', {
      success: true,
      data: { appdetail: mobile === undefined ? {} : { mobile } },
    });
    return c;
  };

  // A plain ten-digit number is dialled as it is, while the chat link puts 91 in front and adds
  // the greeting "hi". For an empty, absent or malformed number both link builders return
  // undefined, so the launcher is never called.
  it.each([
    ['9123456780', ['tel:9123456780', 'https://wa.me/919123456780?text=hi']],
    ['', []],
    [undefined, []],
    ['12;drop', []],
  ])('support number %j opens %j', async (mobile, urls) => {
    const c = await withNumber(mobile);
    await c.callUs();
    await c.openWhatsApp();
    expect(launcher.launched.map((l) => l.url)).toEqual(urls);
  });

  it('WhatsApp opens in another app, the call with the default handler', async () => {
    const c = await withNumber('9123456780');
    await c.callUs();
    await c.openWhatsApp();
    expect(launcher.launched.map((l) => l.mode)).toEqual(['platformDefault', 'externalApplication']);
  });
});
