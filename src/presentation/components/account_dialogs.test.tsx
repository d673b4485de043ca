/*
 * Runs the logout and language dialogs through a real overlay host and navigator, then checks what
 * is left in storage, on the route stack and among the overlays. Each test mounts the host, opens
 * a dialog inside `act`, taps a button by its label and awaits `settle` before asserting, because
 * the effects of a tap finish asynchronously. The store, the navigator and the language are shared
 * state, so the hooks rebuild or reset them around every test.
 */
import { cleanup, act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { englishLocale } from '@/infrastructure/local/app_translations';
import { LanguageService } from '@/infrastructure/local/language_service';
import { navigator } from '@/infrastructure/navigation/navigator';
import { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';
import { Preferences, prefKeys, setPreferencesForTest } from '@/infrastructure/preference/preferences';
import { OverlayHost } from '@/infrastructure/utilities/overlay_host';
import { settle } from '@/test/fake_api';
import { showLanguageDialog } from './language_dialog';
import { showLogoutDialog } from './logout_dialog';

let mem: MemoryKeyValueStore;

beforeEach(() => {
  mem = new MemoryKeyValueStore();
  // One store fills both arguments, so a preference shows up in `mem.data` whichever of the two it
  // goes to.
  setPreferencesForTest(new Preferences(mem, mem));
  navigator.offAllNamed('/login');
  // Leaves the stack as "/login", "/home": NO must keep both, while YES must drop "/home".
  navigator.toNamed('/home');
});
afterEach(async () => {
  cleanup();
  // The language outlives a test; left on Hindi, the lookups by English labels such as "YES" would
  // find nothing.
  await LanguageService.change(englishLocale);
  navigator.offAllNamed('/splash');
});

describe('LogoutDialog', () => {
  it.each([
    [
      'a stored token',
      {
        [prefKeys.token]: 'tok',
        [prefKeys.appLanguage]: 'hi',
        [prefKeys.appLockEnabled]: 'true',
        [prefKeys.firebaseID]: 'f',
      },
    ],
    ['no token', { [prefKeys.appLanguage]: 'en' }],
  ])('YES with %s removes only the token and leaves "/login" alone on the stack', async (_name, stored) => {
    for (const [k, v] of Object.entries(stored)) mem.data.set(k, v);
    render(<OverlayHost />);
    act(() => void showLogoutDialog());
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    await act(settle);
    // Everything seeded except the token. Comparing the whole map also catches a key that logout
    // adds: the first row must end with exactly three entries, the second with its one.
    const { [prefKeys.token]: _gone, ...kept } = stored as Record<string, string>;
    expect(Object.fromEntries(mem.data)).toEqual(kept);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login']);
    expect(navigator.overlays).toHaveLength(0);
  });

  it('NO closes the dialog and changes nothing', async () => {
    mem.data.set(prefKeys.token, 'tok');
    render(<OverlayHost />);
    act(() => void showLogoutDialog());
    fireEvent.click(screen.getByRole('button', { name: 'NO' }));
    await act(settle);
    expect(mem.data.get(prefKeys.token)).toBe('tok');
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login', '/home']);
    expect(navigator.overlays).toHaveLength(0);
  });
});

describe('LanguageDialog', () => {
  // A function, so that each call reads the buttons on screen at that moment; returning a list
  // lets the test prove that exactly one is highlighted.
  const highlighted = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.textContent);

  it('choosing हिंदी closes the dialog, switches, stores "hi", and is highlighted next time', async () => {
    render(<OverlayHost />);
    act(() => void showLanguageDialog());
    expect(highlighted()).toEqual(['English']);
    fireEvent.click(screen.getByRole('button', { name: 'हिंदी' }));
    await act(settle);
    expect(navigator.overlays).toHaveLength(0);
    expect(LanguageService.isHindi).toBe(true);
    expect(mem.data.get(prefKeys.appLanguage)).toBe('hi');
    act(() => void showLanguageDialog());
    expect(highlighted()).toEqual(['हिंदी']);
  });
});
