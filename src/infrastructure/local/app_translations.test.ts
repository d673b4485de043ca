import { autorun } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  AppTranslations,
  englishLocale,
  hindiLocale,
  localeName,
  type AppLocale,
} from '@/infrastructure/local/app_translations';
import { hiLangRows } from '@/infrastructure/local/hi_lang';

const hindiElsewhere: AppLocale = { languageCode: 'hi', countryCode: 'XX' };
const englishElsewhere: AppLocale = { languageCode: 'en', countryCode: 'GB' };
const french: AppLocale = { languageCode: 'fr', countryCode: 'FR' };

// Runs first: the Hindi table is not in memory until something asks for it.
describe('the Hindi table', () => {
  it('is loaded on demand; until then Hindi shows English, and readers update when it arrives', async () => {
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(AppTranslations.translate('something_went_wrong', hindiLocale));
    });
    await AppTranslations.load(hindiLocale);
    stop();
    expect(seen).toEqual(['Something went wrong', 'कुछ गलत हो गया']);
  });
});

describe('AppTranslations', () => {
  beforeAll(() => AppTranslations.load(hindiLocale));

  it('registers en_US and hi_IN, English first', () => {
    expect(Object.keys(AppTranslations.keys)).toEqual(['en_US', 'hi_IN']);
    expect(AppTranslations.locales.map(localeName)).toEqual(['en_US', 'hi_IN']);
  });

  it.each<[string, AppLocale, string, string]>([
    ['Hindi row', hindiLocale, 'Play smart, win big!', 'समझदारी से खेलें, बड़ा जीतें!'],
    ['Hindi miss, English row', hindiLocale, 'app_name', 'Orbanta'],
    ['Hindi miss, no row: the key', hindiLocale, 'Welcome To Tavora', 'Welcome To Tavora'],
    ['snake_case key in Hindi', hindiLocale, 'something_went_wrong', 'कुछ गलत हो गया'],
    ['English interface text: itself', englishLocale, 'Play smart, win big!', 'Play smart, win big!'],
    ['English snake_case key', englishLocale, 'no_data_found', 'No data found'],
    ['Hindi of another country: the hi_IN table', hindiElsewhere, 'Submit', 'सबमिट करें'],
    ['Hindi of another country, then en_US', hindiElsewhere, 'app_name', 'Orbanta'],
    ['English of another country: the en_US table', englishElsewhere, 'app_name', 'Orbanta'],
    ['unknown language: en_US', french, 'something_went_wrong', 'Something went wrong'],
    ['unknown language, no English row', french, 'Submit', 'Submit'],
    ['trailing colon and space', hindiLocale, 'Open Results: ', 'ओपन रिज़ल्ट: '],
    ['without the colon: another row', hindiLocale, 'Open Results', 'ओपन रिज़ल्ट'],
    ['colon but no space: no row', hindiLocale, 'Open Results:', 'Open Results:'],
    ['case counts', hindiLocale, 'LOGIN', 'लॉगिन'],
    ['case counts, no row', hindiLocale, 'login', 'login'],
    ['line break', hindiLocale, '100%\nSAFE & TRUSTED', '100%\nसुरक्षित और भरोसेमंद'],
    ['space for the line break: no row', hindiLocale, '100% SAFE & TRUSTED', '100% SAFE & TRUSTED'],
    ['space before the line break', hindiLocale, 'INSTANT \nWITHDRAWAL', 'तुरंत \nनिकासी'],
    ['leading space', hindiLocale, ' Bid History', ' बोली इतिहास'],
    ['trailing space: no row', hindiLocale, 'Bid History ', 'Bid History '],
    [
      'dots in a key',
      hindiLocale,
      'Something went wrong. Please try again.',
      'कुछ गलत हो गया। कृपया फिर से प्रयास करें।',
    ],
    ['server text with markers', hindiLocale, 'Hi {{name}}: $t(app_name)', 'Hi {{name}}: $t(app_name)'],
    ['server text naming an object member', hindiLocale, 'constructor', 'constructor'],
    ['empty text', hindiLocale, '', ''],
    ['already Hindi', hindiLocale, 'सबमिट करें', 'सबमिट करें'],
  ])('%s', (_case, locale, key, expected) => {
    expect(AppTranslations.translate(key, locale)).toBe(expected);
  });

  it('gives every Hindi text back unchanged when it is translated again', () => {
    const changed = hiLangRows.filter(([, text]) => AppTranslations.translate(text, hindiLocale) !== text);
    expect(changed).toEqual([]);
  });

  it('shows every Hindi-table key unchanged in English', () => {
    const changed = hiLangRows
      .map(([key]) => key)
      .filter((key) => !key.includes('_'))
      .filter((key) => AppTranslations.translate(key, englishLocale) !== key);
    expect(changed).toEqual([]);
  });
});

describe('the chain of tables a language reads', () => {
  beforeAll(() => AppTranslations.load(hindiLocale));

  it('is built once per language and kept across switches; lookups follow the switch', () => {
    const hindi = AppTranslations.chain(hindiLocale);
    const english = AppTranslations.chain(englishLocale);
    expect([hindi, english]).toEqual([['hi_IN', 'en_US'], ['en_US']]);
    const seen: [string, string][] = [];
    for (const locale of [hindiLocale, englishLocale, hindiLocale, englishLocale, hindiLocale]) {
      seen.push([AppTranslations.translate('Submit', locale), AppTranslations.translate('app_name', locale)]);
      expect(AppTranslations.chain(locale)).toBe(locale === hindiLocale ? hindi : english);
    }
    expect(seen).toEqual([
      ['सबमिट करें', 'Orbanta'],
      ['Submit', 'Orbanta'],
      ['सबमिट करें', 'Orbanta'],
      ['Submit', 'Orbanta'],
      ['सबमिट करें', 'Orbanta'],
    ]);
    // the same codes in another object read the same chain; another country its own
    expect(AppTranslations.chain({ languageCode: 'hi', countryCode: 'IN' })).toBe(hindi);
    expect(AppTranslations.chain(hindiElsewhere)).toEqual(['hi_XX', 'hi_IN', 'en_US']);
    expect(AppTranslations.chain(hindiLocale)).toBe(hindi);
  });
});
