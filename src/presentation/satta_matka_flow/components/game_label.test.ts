/*
 * Checks how form labels are looked up in the real translation tables, in Hindi and in English.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { englishLocale, hindiLocale } from '@/infrastructure/local/app_translations';
import { LanguageService } from '@/infrastructure/local/language_service';
import { Preferences, setPreferencesForTest } from '@/infrastructure/preference/preferences';
import { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';
import { trLabel } from './game_ui';

beforeEach(() => {
  // Fresh in-memory preferences for each test, so nothing stored by one case reaches the next.
  const store = new MemoryKeyValueStore();
  setPreferencesForTest(new Preferences(store, store));
});

describe('trLabel', () => {
  // Spacing around the colon must not defeat the lookup: "Enter Points :" with trailing blanks
  // still finds its text, and an empty label stays empty.
  it.each([
    // the table holds this one with its colon only
    ['Enter Red Jodi:', 'रेड जोड़ी दर्ज करें:'],
    ['Enter Open Pana:', 'ओपन पाना दर्ज करें:'],
    ['Enter Points :  ', 'पॉइंट दर्ज करें:'],
    ['Jodi', 'जोड़ी'],
    ['', ''],
  ])('%j shows %j in Hindi', async (label, shown) => {
    // The language is set before the call because `trLabel` takes no locale of its own.
    await LanguageService.change(hindiLocale);
    expect(trLabel(label)).toBe(shown);
  });

  it('keeps an English label as written', async () => {
    await LanguageService.change(englishLocale);
    expect(trLabel('Enter Red Jodi:')).toBe('Enter Red Jodi:');
  });
});
