import i18next, { type i18n } from 'i18next';
import { enLang } from '@/infrastructure/local/en_lang';
import { hiLang } from '@/infrastructure/local/hi_lang';

/** A locale as language and country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const englishLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
export const hindiLocale: AppLocale = Object.freeze({ languageCode: 'hi', countryCode: 'IN' });
export const fallbackLocale = englishLocale;

/** Table name of a locale: language code, "_", country code. */
export function localeName(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

const keys: Readonly<Record<string, ReadonlyMap<string, string>>> = Object.freeze({
  en_US: enLang,
  hi_IN: hiLang,
});

const fallbackName = localeName(fallbackLocale);

// Tables after the active one: another country's table of the same language, then en_US.
function fallbackChain(name: string): string[] {
  const language = name.split('_')[0];
  const sameLanguage = Object.keys(keys).filter((n) => n !== name && n.split('_')[0] === language);
  return [...sameLanguage.slice(0, 1), fallbackName].filter(
    (n, i, all) => n !== name && all.indexOf(n) === i,
  );
}

let engine: i18n | undefined;

// Built at first lookup. Keys are whole natural-language texts: no key or namespace separators, and
// no interpolation or nesting, so texts with ":", ".", "{{" or "$t(" stay exactly as they are.
function lookupEngine(): i18n {
  if (engine) return engine;
  const instance = i18next.createInstance();
  instance.init({
    initAsync: false,
    resources: Object.fromEntries(
      Object.entries(keys).map(([name, table]) => [name, { translation: Object.fromEntries(table) }]),
    ),
    lng: fallbackName,
    load: 'currentOnly',
    fallbackLng: (code: string) => fallbackChain(code),
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
  });
  engine = instance;
  return instance;
}

/** The translation registry: the tables by locale name and the supported locales. */
export const AppTranslations = {
  keys,
  locales: Object.freeze([englishLocale, hindiLocale]) as readonly AppLocale[],

  /** The text to show for `key` in `locale`: its table, the same language's other table, en_US, or the key. */
  translate(key: string, locale: AppLocale): string {
    return lookupEngine().t(key, { lng: localeName(locale), skipInterpolation: true, defaultValue: key });
  },
};
