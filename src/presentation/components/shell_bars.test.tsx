/*
 * Checks which bottom button is marked as current, what each one opens, and how the top bar words
 * its title and goes back. The tests share one navigator, registry and language service, so the
 * hooks set a known start before each test and clean up after it. Bottom bar tests await
 * sharedStateOnFake before they render.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { englishLocale, hindiLocale } from '@/infrastructure/local/app_translations';
import { LanguageService } from '@/infrastructure/local/language_service';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';
import { Preferences, setPreferencesForTest } from '@/infrastructure/preference/preferences';
import { settle } from '@/test/fake_api';
import { BottombarItems } from './bottombar_items';
import { CommonAppBar } from './common_app_bar';
import { sharedStateOnFake } from '@/test/shell_test_kit';

beforeEach(() => {
  const mem = new MemoryKeyValueStore();
  setPreferencesForTest(new Preferences(mem, mem));
  navigator.offAllNamed('/home');
});
// The bars are unmounted first, so none is still on the page when the registry is reset and the
// language changes. Without the return to English the Hindi title test would leak into later ones.
afterEach(async () => {
  cleanup();
  registry.reset();
  await LanguageService.change(englishLocale);
});

describe('BottombarItems', () => {
  it.each([
    [0, 'My Bids'],
    [1, 'Passbook'],
    [2, 'Funds'],
    [3, 'Support'],
    [6, undefined],
    [10, undefined],
  ])('selectedIndex %i highlights %s', async (index, label) => {
    await sharedStateOnFake();
    render(<BottombarItems selectedIndex={index} onHome={() => undefined} />);
    const current = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page');
    // Comparing the whole list catches a second highlighted button as well as a missing one; 6 and
    // 10 must highlight nothing.
    expect(current.map((b) => b.textContent)).toEqual(label ? [label] : []);
  });

  it('loads the app details once when built', async () => {
    const { api } = await sharedStateOnFake();
    render(<BottombarItems selectedIndex={10} onHome={() => undefined} />);
    await settle();
    expect(api.sent.filter((r) => r.endpoint === 'app-detail')).toHaveLength(1);
  });

  it.each([
    ['My Bids', '/myBids'],
    ['Passbook', '/passbook'],
    ['Funds', '/fund'],
    ['Support', '/chat'],
  ])('%s opens %s on top, also from its own screen', async (label, route) => {
    await sharedStateOnFake();
    navigator.toNamed(route);
    render(<BottombarItems selectedIndex={10} onHome={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // A press pushes even when its route is already on top: for Funds the stack grows from /home,
    // /fund to /home, /fund, /fund.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home', route, route]);
  });
});

describe('CommonAppBar', () => {
  it.each([
    ['  Notice  ', 'NOTICE'],
    [undefined, ''],
    ['kalyan', 'KALYAN'],
  ])('title %j shows %j', async (title, shown) => {
    render(<CommonAppBar title={title} />);
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  it('translates the title before upper-casing it', async () => {
    await LanguageService.change(hindiLocale);
    render(<CommonAppBar title=" Notice " />);
    const text = screen.getByRole('heading').textContent ?? '';
    // The Hindi wording is left open; the length check below rules out an empty heading, which
    // would pass here too.
    expect(text).not.toBe('NOTICE');
    expect(text.length).toBeGreaterThan(0);
  });

  it('back closes the top route', () => {
    navigator.toNamed('/notice');
    render(<CommonAppBar title="Notice" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.currentRoute).toBe('/home');
  });
});
