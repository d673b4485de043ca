import { observable, runInAction } from 'mobx';
import { enLang } from '@/infrastructure/local/en_lang';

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

type Table = ReadonlyMap<string, string>;

// The Hindi table is a chunk of its own: an English start never downloads it.
const keys: Readonly<Record<string, () => Promise<Table>>> = Object.freeze({
  en_US: () => Promise.resolve(enLang),
  hi_IN: () => import('@/infrastructure/local/hi_lang').then((m) => m.hiLang),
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

// Every text on screen is looked up on every render: the chain is built once per language, and its
// tables are kept once all of them are in memory (they never change afterwards).
interface Chain {
  readonly names: readonly string[];
  tables: readonly Table[] | undefined;
}
const chains = new Map<string, Chain>();
let lastLocale: AppLocale | undefined;
let lastChain: Chain | undefined;

function chainOf(locale: AppLocale): Chain {
  if (locale === lastLocale && lastChain) return lastChain;
  const name = localeName(locale);
  let chain = chains.get(name);
  if (!chain) {
    chain = { names: Object.freeze([name, ...fallbackChain(name)]), tables: undefined };
    chains.set(name, chain);
  }
  lastLocale = locale;
  lastChain = chain;
  return chain;
}

// Tables in memory. Observable, so a translated screen re-renders when its table arrives.
const loaded = observable.map<string, Table>([[fallbackName, enLang]], { deep: false });
const loading = new Map<string, Promise<void>>();

function loadTable(name: string): Promise<void> {
  const load = keys[name];
  if (!load || loaded.has(name)) return Promise.resolve();
  const pending = loading.get(name);
  if (pending) return pending;
  const p: Promise<void> = load().then((table) => {
    runInAction(() => loaded.set(name, table));
  });
  // a failed download may be retried by the next switch
  p.catch(() => loading.delete(name));
  loading.set(name, p);
  return p;
}

/** The translation registry: the table loaders by locale name and the supported locales. */
export const AppTranslations = {
  keys,
  locales: Object.freeze([englishLocale, hindiLocale]) as readonly AppLocale[],

  /** Loads the tables `locale` reads (its own and its fallbacks); rejects when one cannot be loaded. */
  async load(locale: AppLocale): Promise<void> {
    await Promise.all(chainOf(locale).names.map(loadTable));
  },

  /** Names of the tables `locale` reads, in order: its own, then its fallbacks. */
  chain(locale: AppLocale): readonly string[] {
    return chainOf(locale).names;
  },

  /**
   * The text to show for `key` in `locale`: its table, the same language's other table, en_US, or the
   * key. Keys are compared exactly; a table not loaded yet is skipped.
   */
  translate(key: string, locale: AppLocale): string {
    const chain = chainOf(locale);
    let tables = chain.tables;
    if (!tables) {
      // read through the observable map, so a reader updates when a missing table arrives
      const present = chain.names.filter((n) => Object.hasOwn(keys, n)).map((n) => loaded.get(n));
      tables = present.filter((t): t is Table => t !== undefined);
      if (tables.length === present.length) chain.tables = tables;
    }
    for (const table of tables) {
      const text = table.get(key);
      if (text !== undefined) return text;
    }
    return key;
  },
};
