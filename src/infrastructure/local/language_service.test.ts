/*
 * Checks how LanguageService chooses a language at start, keeps a switch in the preference store,
 * and drives the page's `lang` and the Devanagari font. The active language is module state that
 * outlives a single test, so most tests first call `startFrom` to put it in a known locale, often
 * the opposite of the expected one. `store` is the memory store a test fills and inspects;
 * installing new Preferences over it plays the part of an app restart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { englishLocale, hindiLocale, type AppLocale } from '@/infrastructure/local/app_translations';
import { LanguageService } from '@/infrastructure/local/language_service';
import { Preferences, setPreferencesForTest } from '@/infrastructure/preference/preferences';
import { MemoryKeyValueStore, type KeyValueStore } from '@/infrastructure/platform/key_value_store';
import { loadDevanagariFont } from '@/infrastructure/theme/devanagari_font';

// Vitest hoists this above the imports, so the service under test gets the counting stub instead
// of the real font loader.
vi.mock('@/infrastructure/theme/devanagari_font', () => ({ loadDevanagariFont: vi.fn(async () => {}) }));

let store: MemoryKeyValueStore;

function withStore(s: KeyValueStore) {
  setPreferencesForTest(new Preferences(s, s));
}

// Puts the service in `locale` without touching the store under test.
async function startFrom(locale: AppLocale) {
  // `change` also saves its code, so a throwaway store takes that write. With `store` still
  // installed, the row with nothing saved would find "hi" there and start in Hindi.
  withStore(new MemoryKeyValueStore());
  await LanguageService.change(locale);
  withStore(store);
}

beforeEach(() => {
  store = new MemoryKeyValueStore();
  withStore(store);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('LanguageService.init', () => {
  // Near misses count as English: the saved code is neither trimmed, case-folded nor cut at a
  // region suffix.
  it.each<[string | undefined, AppLocale]>([
    ['hi', hindiLocale],
    ['en', englishLocale],
    [undefined, englishLocale],
    ['', englishLocale],
    ['hi_IN', englishLocale],
    ['HI', englishLocale],
    [' hi', englishLocale],
    ['fr', englishLocale],
  ])('with %j saved starts in %o', async (saved, expected) => {
    if (saved !== undefined) store.data.set('app_language', saved);
    // Starting from the other language means an `init` that did nothing would fail the row: "fr"
    // begins in Hindi and must end in English.
    await startFrom(expected === hindiLocale ? englishLocale : hindiLocale);

    await LanguageService.init();

    expect(LanguageService.currentLocale).toEqual(expected);
    expect(LanguageService.isHindi).toBe(expected === hindiLocale);
  });

  it('starts in English when the store cannot be read', async () => {
    await startFrom(hindiLocale);
    // Only reading rejects. `init` catches that, `saved` stays undefined, and undefined selects
    // English.
    withStore({
      readAll: () => Promise.reject(new Error('io')),
      set: (key, value) => store.set(key, value),
      remove: (key) => store.remove(key),
      keys: () => store.keys(),
    });

    await expect(LanguageService.init()).resolves.toBeUndefined();
    expect(LanguageService.currentLocale).toEqual(englishLocale);
  });
});

describe('LanguageService.change', () => {
  it.each<[AppLocale, string, boolean]>([
    [hindiLocale, 'hi', true],
    [englishLocale, 'en', false],
  ])('to %o switches at once and is kept across a restart', async (locale, code, hindi) => {
    await startFrom(locale === hindiLocale ? englishLocale : hindiLocale);

    // Not awaited yet: the locale is set before the first `await` inside `change`, so the next
    // line must already see it.
    const done = LanguageService.change(locale);
    expect(LanguageService.isHindi).toBe(hindi);
    await done;
    expect(store.data.get('app_language')).toBe(code);

    // Moves the running state away while `store` keeps its code, so only a real read in `init` can
    // bring `locale` back.
    await startFrom(locale === hindiLocale ? englishLocale : hindiLocale);
    await LanguageService.init();
    expect(LanguageService.currentLocale).toEqual(locale);
  });

  it('keeps the switch when storing fails, and the next start uses the language stored before', async () => {
    store.data.set('app_language', 'en');
    await startFrom(englishLocale);
    // Makes the save inside `change` fail; the locale has been set by then, so the run stays Hindi
    // while "en" remains stored.
    store.failNext = true;

    await expect(LanguageService.change(hindiLocale)).resolves.toBeUndefined();
    expect(LanguageService.isHindi).toBe(true);
    expect(store.data.get('app_language')).toBe('en');

    withStore(store);
    await LanguageService.init();
    expect(LanguageService.isHindi).toBe(false);
  });

  it('starts in English after every preference was cleared', async () => {
    await LanguageService.change(hindiLocale);
    const prefs = new Preferences(store, store);
    setPreferencesForTest(prefs);
    await prefs.clear();

    withStore(store);
    await LanguageService.init();
    expect(LanguageService.currentLocale).toEqual(englishLocale);
  });
});

describe('the page follows the language', () => {
  it.each<[string | undefined, string, number]>([
    ['hi', 'hi', 1],
    ['en', 'en', 0],
    [undefined, 'en', 0],
  ])('a start with %j saved: <html lang=%j>, Devanagari face loaded %d times', async (saved, lang, fonts) => {
    await startFrom(englishLocale);
    // Calls add up across tests, so the count is reset after the setup and covers `init` alone.
    vi.mocked(loadDevanagariFont).mockClear();
    if (saved !== undefined) store.data.set('app_language', saved);
    await LanguageService.init();
    expect(document.documentElement.lang).toBe(lang);
    expect(loadDevanagariFont).toHaveBeenCalledTimes(fonts);
  });

  it('a switch to Hindi and back sets the page language each time', async () => {
    await startFrom(englishLocale);
    vi.mocked(loadDevanagariFont).mockClear();
    await LanguageService.change(hindiLocale);
    expect(document.documentElement.lang).toBe('hi');
    expect(loadDevanagariFont).toHaveBeenCalledOnce();
    await LanguageService.change(englishLocale);
    expect(document.documentElement.lang).toBe('en');
  });
});
