/*
 * Checks the notice queue through the functions callers use: replacement, timing, waiting order
 * and translated texts. All cases share the one module-level `snackbars`, so each group clears it
 * first. The first group runs on fake timers; the second reads the notice right after showing it
 * and needs none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { englishLocale, hindiLocale, type AppLocale } from '@/infrastructure/local/app_translations';
import { LanguageService } from '@/infrastructure/local/language_service';
import { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';
import { Preferences, setPreferencesForTest } from '@/infrastructure/preference/preferences';
import { SnackBarUtil, snackbars, showTitledNotice } from './snack_bar_util';

describe('notices', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // `dismiss` moves on to the next queued notice, so one call is enough only while no test
    // leaves a notice waiting.
    snackbars.dismiss();
  });
  afterEach(() => vi.useRealTimers());

  it('a second showError replaces the first and drops the queue', () => {
    // Nothing is on show, so this one appears at once; each `showError` then empties the queue,
    // closes the current notice and takes its place.
    showTitledNotice('T', 'queued');
    SnackBarUtil.showError('first');
    SnackBarUtil.showError('second');
    expect(snackbars.current?.message).toBe('second');
    expect(snackbars.queue).toHaveLength(0);
  });

  it.each([
    ['success', () => SnackBarUtil.showSuccess('ok'), 1000],
    ['error', () => SnackBarUtil.showError('bad'), 2000],
    ['titled', () => showTitledNotice('T', 'm'), 3000],
  ])('%s notice disappears after its time', (_k, show, ms) => {
    show();
    // Stopping 1 ms short pins the exact duration: an error is still there at 1999 ms and gone at
    // 2000.
    vi.advanceTimersByTime(ms - 1);
    expect(snackbars.current).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(snackbars.current).toBeUndefined();
  });

  it('a titled notice waits behind the one on show', () => {
    SnackBarUtil.showError('bad');
    showTitledNotice('Title', 'later');
    expect(snackbars.current?.message).toBe('bad');
    // The error's 2000 ms timer calls `dismiss`, which shows the waiting notice in the same step;
    // its own 3000 ms start only then.
    vi.advanceTimersByTime(2000);
    expect(snackbars.current?.message).toBe('later');
    expect(snackbars.current?.title).toBe('Title');
  });
});

describe('notice texts in the active language', () => {
  beforeEach(() => {
    snackbars.dismiss();
    setPreferencesForTest(new Preferences(new MemoryKeyValueStore(), new MemoryKeyValueStore()));
  });
  // The active language outlives a test, so it goes back to English for whatever runs next.
  afterEach(() => LanguageService.change(englishLocale));

  it.each<[string, AppLocale, () => void, string, string]>([
    [
      'a server text without a row stays as sent, under the Hindi "Sorry"',
      hindiLocale,
      () => SnackBarUtil.showError('Invalid mobile number or password.'),
      'क्षमा करें',
      'Invalid mobile number or password.',
    ],
    [
      'an interface text with a row is shown in Hindi',
      hindiLocale,
      () => SnackBarUtil.showError('Something went wrong'),
      'क्षमा करें',
      'कुछ गलत हो गया',
    ],
    [
      'an already translated text is shown unchanged',
      hindiLocale,
      () => SnackBarUtil.showError('कुछ गलत हो गया'),
      'क्षमा करें',
      'कुछ गलत हो गया',
    ],
    [
      'success in Hindi',
      hindiLocale,
      () => SnackBarUtil.showSuccess('OTP sent successfully'),
      'सफल',
      'OTP सफलतापूर्वक भेजा गया',
    ],
    [
      'English shows the texts as written',
      englishLocale,
      () => SnackBarUtil.showError('Something went wrong'),
      'Sorry',
      'Something went wrong',
    ],
  ])('%s', async (_case, locale, show, title, message) => {
    await LanguageService.change(locale);
    // The language must be set before this call: texts are translated when the notice is made and
    // stored as plain strings.
    show();
    expect([snackbars.current?.title, snackbars.current?.message]).toEqual([title, message]);
  });
});
