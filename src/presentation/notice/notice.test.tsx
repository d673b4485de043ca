/*
 * Tests the notice page from the inside out: the text builder, the controller's minimum deposit,
 * and the rendered screen. The deposit comes from the app details in the shared controller, goes
 * through minDeposit and ends up in the text, so the screen tests compare against noticeText
 * directly.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { englishLocale, hindiLocale } from '@/infrastructure/local/app_translations';
import { LanguageService } from '@/infrastructure/local/language_service';
import { RouteContext } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';
import { Preferences, setPreferencesForTest } from '@/infrastructure/preference/preferences';
import { settle } from '@/test/fake_api';
import { sharedStateOnFake } from '@/test/shell_test_kit';
import { NoticeBindings } from './notice_binding';
import { NoticeController } from './notice_controller';
import { NoticeScreen } from './notice_screen';
import { noticeText } from './notice_text';

// A fresh in-memory store for each test keeps saved preferences from carrying over.
beforeEach(() => {
  const mem = new MemoryKeyValueStore();
  setPreferencesForTest(new Preferences(mem, mem));
});
// Components are unmounted before the registry is emptied, so none is still mounted when its
// controller goes. The language is global state, so English is restored after the test that
// switches to Hindi.
afterEach(async () => {
  cleanup();
  registry.reset();
  await LanguageService.change(englishLocale);
});

describe('noticeText', () => {
  it('has seven lines with the minimum deposit in three places', () => {
    const lines = noticeText('500').split('\n');
    expect(lines).toHaveLength(7);
    expect([lines[1], lines[3], lines[5]]).toEqual(['', '', '']);
    expect(lines[0]).toBe('ऑनलाइन गेम कैसे खेले ');
    expect(lines[2]).toContain('कम से कम 500 रू. डेपॉज़िट');
    expect(lines[4]).toBe(' 500 Rs = 500point ');
    expect(noticeText('500').match(/500/g)).toHaveLength(3);
  });
});

describe('NoticeController.minDeposit', () => {
  it.each([
    [{ min_despoite: '500' }, '500'],
    [{}, '100'],
    [{ min_despoite: '' }, ''],
  ])('app details %j give %j', async (appdetail, min) => {
    // The third case shows that an empty text is kept as it is; only a missing value falls back to
    // "100".
    const { common } = await sharedStateOnFake({ 'app-detail': { success: true, data: { appdetail } } });
    const c = new NoticeController(() => common);
    c.onInit();
    await settle();
    expect(c.minDeposit).toBe(min);
  });

  it('is "100" before any app details', async () => {
    const { common } = await sharedStateOnFake();
    expect(new NoticeController(() => common).minDeposit).toBe('100');
  });
});

describe('NoticeScreen', () => {
  // Opens the notice route and renders the screen on fake shared state. The reply to the app
  // details request is left pending, so each test can look at the page before and after it.
  async function open() {
    const route = navigator.offAllNamed('/notice');
    const { api, common } = await sharedStateOnFake();
    // Runs the real binding as this route, then replaces its registration with a controller tied
    // to the fake shared state. The owner is the same route key, so the screen finds the
    // replacement through RouteContext.
    registry.runAs(route.key, () => new NoticeBindings().dependencies());
    registry.delete(NoticeController);
    registry.lazyPut(NoticeController, () => new NoticeController(() => common), { owner: route.key });
    const view = render(
      <RouteContext.Provider value={route}>
        <NoticeScreen route={route} frameKey="f" />
      </RouteContext.Provider>,
    );
    await settle();
    return { api, view };
  }

  it('shows a spinner while the first load runs, then the text, the same in English and Hindi', async () => {
    const { api, view } = await open();
    // Must be checked before the reply below, which ends the first load and removes the spinner.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await api.reply('app-detail', { success: true, data: { appdetail: { min_despoite: '300' } } });
    const english = view.container.querySelector('.notice-text')?.textContent;
    expect(english).toBe(noticeText('300'));
    // The notice is not translated: changing the language while the screen is mounted must leave
    // its text identical.
    await LanguageService.change(hindiLocale);
    expect(view.container.querySelector('.notice-text')?.textContent).toBe(english);
  });

  it('after a failed load it shows the text with 100', async () => {
    const { api, view } = await open();
    // An undefined body stands for a failed request. The page must still leave the spinner and use
    // the default deposit.
    await api.reply('app-detail', undefined);
    expect(view.container.querySelector('.notice-text')?.textContent).toBe(noticeText('100'));
  });
});
