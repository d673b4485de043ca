/*
 * Renders the timing screen once in English and once in Hindi, using the real binding and
 * controller. It checks that names and times read the same in both languages while the labels
 * change. Language and registry are shared between tests, so both are put back afterwards.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { englishLocale, hindiLocale } from '@/infrastructure/local/app_translations';
import { LanguageService } from '@/infrastructure/local/language_service';
import { RouteContext } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';
import { Preferences, setPreferencesForTest } from '@/infrastructure/preference/preferences';
import { sharedStateOnFake } from '@/test/shell_test_kit';
import { GameTimingBindings } from './game_timing_binding';
import { GameTimingScreen } from './game_timing_screen';

afterEach(async () => {
  cleanup();
  registry.reset();
  // Without this, the Hindi run would leave its language behind for whatever runs next.
  await LanguageService.change(englishLocale);
});

describe('GameTimingScreen', () => {
  it.each([englishLocale, hindiLocale])(
    'shows the five fixed markets in %o; only labels are translated',
    async (locale) => {
      // One in-memory store serves as both preference stores, and is in place before the language
      // changes.
      const mem = new MemoryKeyValueStore();
      setPreferencesForTest(new Preferences(mem, mem));
      await LanguageService.change(locale);
      const route = navigator.offAllNamed('/gameTiming');
      await sharedStateOnFake();
      // Runs the binding as the route that the provider below hands to the screen.
      registry.runAs(route.key, () => new GameTimingBindings().dependencies());
      render(
        <RouteContext.Provider value={route}>
          <GameTimingScreen route={route} frameKey="f" />
        </RouteContext.Provider>,
      );
      const cards = screen.getAllByTestId('timing-card');
      // The same literals are expected for both locales, which shows that the values are not
      // translated.
      expect(
        cards.map((c) => [...c.querySelectorAll('.timing-line__value')].map((v) => v.textContent)),
      ).toEqual([
        ['KALYAN', '09:00 AM', '11:00 AM'],
        ['MILAN DAY', '10:00 AM', '12:00 PM'],
        ['SRIDEVI', '01:00 PM', '03:00 PM'],
        ['RAJDHANI', '04:00 PM', '06:00 PM'],
        ['TIME BAZAR', '07:00 PM', '09:00 PM'],
      ]);
      const labels = [...cards[0]!.querySelectorAll('.timing-line__label')].map((l) => l.textContent);
      // For Hindi only the absence of the English label is checked, not the exact wording.
      if (locale === englishLocale) expect(labels).toEqual(['BAZAR NAME', 'OPEN TIME', 'CLOSE TIME']);
      else expect(labels).not.toContain('BAZAR NAME');
    },
  );
});
