import { AppTranslations } from '@/infrastructure/local/app_translations';
import { LanguageService } from '@/infrastructure/local/language_service';

/**
 * The text to show for an English interface text in the active language. Reads the observable language,
 * so an observer that calls it re-renders on a switch; texts without a row (server texts) come back as given.
 */
export function tr(text: string): string {
  return AppTranslations.translate(text, LanguageService.currentLocale);
}

/** `tr(text)` with each "{name}" in the translation replaced by its value (a market's name, a figure). */
export function trFill(text: string, values: Readonly<Record<string, string>>): string {
  return tr(text).replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
