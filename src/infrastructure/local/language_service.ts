import { action, observable } from 'mobx';
import {
  AppTranslations,
  englishLocale,
  hindiLocale,
  type AppLocale,
} from '@/infrastructure/local/app_translations';
import { setDocumentLanguage } from '@/infrastructure/platform/document_language';
import { prefKeys, preferences } from '@/infrastructure/preference/preferences';
import { loadDevanagariFont } from '@/infrastructure/theme/devanagari_font';

// The one language state of the app; observers that translate re-render when it changes.
const state = observable({ currentLocale: englishLocale }, { currentLocale: observable.ref });

const setLocale = action((locale: AppLocale) => {
  state.currentLocale = locale;
  setDocumentLanguage(locale.languageCode);
});

// Until its table has arrived a language shows the English texts; a failed download is only logged.
// Hindi also brings its font, which English never loads.
async function loadTables(locale: AppLocale): Promise<void> {
  const font = locale.languageCode === 'hi' ? loadDevanagariFont() : undefined;
  try {
    await AppTranslations.load(locale);
  } catch (e) {
    console.debug('Language table load failed:', e);
  }
  await font;
}

/** Keeps the chosen language across restarts and switches the running app between English and Hindi. */
export class LanguageService {
  /** The active locale; English until `init` or `change` sets it. */
  static get currentLocale(): AppLocale {
    return state.currentLocale;
  }

  static get isHindi(): boolean {
    return state.currentLocale.languageCode === 'hi';
  }

  /** Loads the saved language: exactly "hi" is Hindi, anything else (or nothing) is English. */
  static async init(): Promise<void> {
    let saved: string | undefined;
    try {
      saved = await preferences().getString(prefKeys.appLanguage);
    } catch (e) {
      console.debug('Language load failed:', e);
    }
    const locale = saved === 'hi' ? hindiLocale : englishLocale;
    setLocale(locale);
    await loadTables(locale);
  }

  /**
   * Switches every observer screen to `locale` at once, then stores its language code; resolves once
   * the language's table has loaded (its texts follow then). A failed store is only logged: the switch
   * holds for this run and the next start uses the language stored before.
   */
  static async change(locale: AppLocale): Promise<void> {
    setLocale(locale);
    try {
      await preferences().setString(prefKeys.appLanguage, locale.languageCode);
    } catch (e) {
      console.debug('Language save failed:', e);
    }
    await loadTables(locale);
  }
}
