/*
 * Checks `tr` in two ways: inside a mounted observer component while the language switches, and as
 * a plain call. Both go through LanguageService, whose state is shared by the tests, so the setup
 * returns it to English each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { englishLocale, hindiLocale } from '@/infrastructure/local/app_translations';
import { LanguageService } from '@/infrastructure/local/language_service';
import { tr } from '@/infrastructure/local/translate';
import { Preferences, setPreferencesForTest } from '@/infrastructure/preference/preferences';
import { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';

/**
 * Has no row in the Hindi table, so it must come out unchanged in both languages.
 */
const serverText = 'Market closed: try after 10:00.';

/**
 * `points` is local state: it survives a re-render but would be lost on a remount, which is what
 * the "250" check relies on.
 */
const Form = observer(function Form() {
  const [points, setPoints] = useState('');
  return (
    <div>
      <label htmlFor="points">{tr('Enter Points:')}</label>
      <input id="points" value={points} onChange={(e) => setPoints(e.target.value)} />
      <button>{tr('Submit')}</button>
      <p>{tr(serverText)}</p>
    </div>
  );
});

beforeEach(async () => {
  const store = new MemoryKeyValueStore();
  // Installed before `change`, which saves the language code through these preferences.
  setPreferencesForTest(new Preferences(store, store));
  await LanguageService.change(englishLocale);
});

describe('tr', () => {
  it.each([
    [englishLocale, 'Submit', 'Enter Points:'],
    [hindiLocale, 'सबमिट करें', 'पॉइंट दर्ज करें:'],
  ])(
    're-renders an observer screen in %o without losing its entered values',
    async (locale, button, label) => {
      render(<Form />);
      fireEvent.change(screen.getByRole('textbox'), { target: { value: '250' } });

      // Going to the other language first makes the second switch a real change, even for English,
      // where the screen already starts.
      await act(() => LanguageService.change(locale === englishLocale ? hindiLocale : englishLocale));
      await act(() => LanguageService.change(locale));

      expect(screen.getByRole('button').textContent).toBe(button);
      expect(screen.getByText(label)).toBeTruthy();
      expect((screen.getByLabelText(label) as HTMLInputElement).value).toBe('250');
      expect(screen.getByText(serverText)).toBeTruthy();
    },
  );

  // "app_name" is a key rather than a display text, so it is replaced in English too.
  it.each([
    [englishLocale, 'app_name', 'Orbanta'],
    [hindiLocale, 'app_name', 'Orbanta'],
    [hindiLocale, 'Bazar is closed!', 'बाज़ार बंद है!'],
    [hindiLocale, serverText, serverText],
    [englishLocale, 'Bazar is closed!', 'Bazar is closed!'],
  ])('in %o turns %j into %j', async (locale, text, expected) => {
    await LanguageService.change(locale);
    expect(tr(text)).toBe(expected);
  });
});
