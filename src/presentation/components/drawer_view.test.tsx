/*
 * Tests the drawer and the actions behind its rows: the channel link, sharing, the switches and
 * the routes. The URL launcher and the share sheet are replaced by recording fakes, and
 * `drawerSources` is the seam through which the profile and the app lock are swapped. Tests of the
 * plain functions load the app details first and then call them; tests of the view render
 * OverlayHost, open the drawer and follow the navigator's stack. Navigator, registry and snackbars
 * are shared, so they are put back around each test.
 */
import { cleanup, act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { FakeShareSheet, setShareSheetForTest } from '@/infrastructure/platform/share';
import { FakeUrlLauncher, setUrlLauncherForTest } from '@/infrastructure/platform/url_launcher';
import { OverlayHost } from '@/infrastructure/utilities/overlay_host';
import { snackbars } from '@/infrastructure/utilities/snack_bar_util';
import { FakeApi, settle } from '@/test/fake_api';
import { ProfileController } from '@/presentation/common_controller/profile_controller';
import { drawerSources } from './drawer_sources';
import { DrawerSwitchRowComp, openChannel, shareApp, showDrawer } from './drawer_view';
import { appDetailReply, sharedStateOnFake } from '@/test/shell_test_kit';

/**
 * Both are created anew for each test, so the lists of launches and shares begin empty.
 */
let launcher: FakeUrlLauncher;
let sheet: FakeShareSheet;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  sheet = new FakeShareSheet();
  setUrlLauncherForTest(launcher);
  setShareSheetForTest(sheet);
  // the real profile controller would go to the network
  vi.spyOn(drawerSources, 'profile').mockReturnValue(undefined);
  navigator.offAllNamed('/home');
  // Showing an empty snackbar and dismissing it straight away leaves none current, so a message
  // from an earlier test cannot be read as this one's.
  snackbars.show({ kind: 'titled', title: '', message: '', durationMs: 1 });
  snackbars.dismiss();
});
afterEach(() => {
  cleanup();
  setUrlLauncherForTest(undefined);
  setShareSheetForTest(undefined);
  // Drops the controllers a test registered; otherwise the next test would find them, still tied
  // to the previous fake API.
  registry.reset();
  navigator.offAllNamed('/splash');
});

/**
 * Title and message of the current snackbar, or undefined when none is showing, which lets a case
 * expect silence.
 */
const notice = () => (snackbars.current ? [snackbars.current.title, snackbars.current.message] : undefined);

describe('channel link', () => {
  it.each([
    ['whatsapp.com/channel/x', 'https://whatsapp.com/channel/x', undefined],
    [' https://whatsapp.com/channel/x ', 'https://whatsapp.com/channel/x', undefined],
    ['', undefined, ['WhatsApp Channel', 'Channel link not available']],
    [undefined, undefined, ['WhatsApp Channel', 'Channel link not available']],
    ['https://', undefined, ['WhatsApp Channel', 'Channel link not available']],
    ['javascript://x%0Aalert(1)', undefined, ['WhatsApp Channel', 'Channel link not available']],
  ])('%j', async (telegram, opened, shown) => {
    // The undefined case leaves the key out of the reply, so a missing field is tested apart from
    // an empty one.
    const { common } = await sharedStateOnFake({
      'app-detail': appDetailReply(telegram === undefined ? {} : { telegram }),
    });
    // The link comes from the loaded app details, so they must have arrived before `openChannel`
    // reads them.
    await common.getAppDetails();
    await openChannel(common);
    // Comparing the whole list also proves that a refused link never reached the launcher.
    expect(launcher.launched).toEqual(opened ? [{ url: opened, mode: 'externalApplication' }] : []);
    expect(notice()).toEqual(shown);
  });

  it('a link the system fails to open says so', async () => {
    const { common } = await sharedStateOnFake({
      'app-detail': appDetailReply({ telegram: 'example.com/c' }),
    });
    await common.getAppDetails();
    // The link itself is acceptable here, so the failure comes from the launch and must give a
    // different message from a missing link.
    launcher.failLaunch = true;
    await openChannel(common);
    expect(notice()).toEqual(['WhatsApp Channel', 'Could not open the channel link']);
  });
});

describe('share', () => {
  it.each([
    [{ apk_link: 'https://example.com/app.apk' }, 'https://example.com/app.apk'],
    [{}, 'No link available'],
  ])('app details %j share %j', async (appdetail, text) => {
    const { common } = await sharedStateOnFake({ 'app-detail': appDetailReply(appdetail) });
    await common.getAppDetails();
    await shareApp(common);
    // Without an APK link the sheet still opens, with the fallback sentence as its text.
    expect(sheet.shared).toEqual([{ text, subject: 'Download Apk' }]);
  });
});

describe('DrawerSwitchRowComp', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a tap on the row with the switch %s asks for %s', (value, asked) => {
    const changed = vi.fn();
    render(<DrawerSwitchRowComp title="App Lock" icon={null} value={value} onChanged={changed} />);
    // The click lands on the title, not on the switch, so the whole row has to react. The callback
    // gets the opposite of the current value: false asks for true.
    fireEvent.click(screen.getByText('App Lock'));
    expect(changed).toHaveBeenCalledWith(asked);
  });
});

describe('DrawerView', () => {
  // The drawer is opened and closed twice while OverlayHost stays mounted, so two requests show
  // that the loading belongs to each opening.
  it('each opening loads the app details again', async () => {
    const { api } = await sharedStateOnFake({ 'app-detail': appDetailReply({}) });
    render(<OverlayHost />);
    for (let i = 0; i < 2; i++) {
      act(() => void showDrawer());
      // Lets the request and the updates it causes finish inside `act` before the drawer is
      // closed.
      await act(settle);
      act(() => navigator.back());
    }
    expect(api.sent.filter((r) => r.endpoint === 'app-detail')).toHaveLength(2);
  });

  it('two openings load the app details twice and the player only once', async () => {
    const { api } = await sharedStateOnFake({ 'app-detail': appDetailReply({}) });
    // The player has a separate fake API, so its requests can be counted apart from those for the
    // app details.
    const players = new FakeApi();
    players.autoReply.set('details', { success: true, data: { list: { name: 'Asha' } } });
    // Replaces the undefined profile set in `beforeEach`. The mock builds a new controller on each
    // call, but `put` keeps the first one registered, so the player is loaded once.
    vi.spyOn(drawerSources, 'profile').mockImplementation(() =>
      registry.put(ProfileController, new ProfileController(players.factory)),
    );
    render(<OverlayHost />);
    for (let i = 0; i < 2; i++) {
      act(() => void showDrawer());
      await act(settle);
      expect(screen.getByText('Hello, Asha')).toBeTruthy();
      act(() => navigator.back());
    }
    expect(api.sent.filter((r) => r.endpoint === 'app-detail')).toHaveLength(2);
    // A single 'details' entry after two openings proves that the second one reused the registered
    // controller, although the greeting was shown both times.
    expect(players.sent.map((r) => r.endpoint)).toEqual(['details']);
  });

  it.each([
    ['Profile', '/profile'],
    ['Withdraw History', '/withdrawFundHistory'],
    ['Notice', '/notice'],
    ['Game Rate', '/gameRate'],
    ['Withdraw Request', '/withdrawFund'],
    ['Transaction', '/passbook'],
    ['Game Timing', '/gameTiming'],
    ['Game Chart', '/gameChart'],
    ['Starline Chart', '/starlineChartList'],
    ['Jackpot Chart', '/jackpotChartList'],
    ['Change Password', '/changePassword'],
  ])('the row %s opens %s on top, without arguments', async (row, route) => {
    await sharedStateOnFake();
    render(<OverlayHost />);
    act(() => void showDrawer());
    fireEvent.click(screen.getByRole('button', { name: row }));
    // Only the two routes remain in the stack, with the opened one directly above home, and its
    // empty arguments show that the row passes none.
    expect(navigator.stack.map((e) => [e.name, e.args])).toEqual([
      ['/home', {}],
      [route, {}],
    ]);
  });

  it('lists the seventeen rows in order', async () => {
    await sharedStateOnFake();
    render(<OverlayHost />);
    act(() => void showDrawer());
    // The query is limited to the menu and selects by class, because plain rows and switch rows
    // have different roles but must be checked in one sequence.
    const rows = screen.getByRole('navigation', { name: 'Menu' }).querySelectorAll('.drawer-row');
    expect([...rows].map((r) => r.textContent)).toEqual([
      'Profile',
      'Notification',
      'App Lock',
      'Withdraw History',
      'Notice',
      'Game Rate',
      'Withdraw Request',
      'Transaction',
      'Game Timing',
      'Game Chart',
      'Starline Chart',
      'Jackpot Chart',
      'Language',
      'Change Password',
      'Share',
      'Join WhatsApp Channel',
      'Logout',
    ]);
  });

  it('a route opened from it goes on top; coming back shows the drawer again', async () => {
    await sharedStateOnFake();
    render(<OverlayHost />);
    act(() => void showDrawer());
    fireEvent.click(screen.getByRole('button', { name: 'Notice' }));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home', '/notice']);
    // The drawer belongs to the home route, so it is not drawn while another route lies on top. It
    // is hidden rather than closed, which is why going back brings it up again without a second
    // `showDrawer`.
    expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();
    act(() => navigator.back());
    await act(settle);
    expect(navigator.currentRoute).toBe('/home');
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeTruthy();
  });

  it('the greeting reads the profile; the app-lock switch asks the service', async () => {
    await sharedStateOnFake();
    const setEnabled = vi.fn(async () => undefined);
    // A plain object is enough because the drawer needs just these three members of the profile
    // controller.
    const profile = {
      userDetails: { success: true, data: { list: { name: 'Asha', mobileNumber: '9876543210' } } },
      isNotificationOn: true,
      toggleNotification: vi.fn(),
    };
    vi.spyOn(drawerSources, 'profile').mockReturnValue(profile);
    vi.spyOn(drawerSources, 'appLock').mockReturnValue({ isEnabled: false, setEnabled });
    render(<OverlayHost />);
    act(() => void showDrawer());
    expect(screen.getByText('Hello, Asha')).toBeTruthy();
    // A pattern is used so that the number is found even when other text stands beside it in the
    // same element.
    expect(screen.getByText(/9876543210/)).toBeTruthy();
    fireEvent.click(screen.getByRole('switch', { name: 'App Lock' }));
    // The service reports `isEnabled: false`, so a tap must ask for true; the drawer passes the
    // wanted state on and does not keep it itself.
    expect(setEnabled).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByRole('switch', { name: 'Notification' }));
    // Unlike the app lock, this call is given no target state, so the number of calls is what
    // matters: a second one would undo the first.
    expect(profile.toggleNotification).toHaveBeenCalledTimes(1);
  });
});
