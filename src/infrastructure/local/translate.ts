import { AppTranslations } from '@/infrastructure/local/app_translations';
import { LanguageService } from '@/infrastructure/local/language_service';

/**
 * The text to show for an English interface text in the active language. Reads the observable language,
 * so an observer that calls it re-renders on a switch; texts without a row (server texts) come back as given.
 */
export function tr(text: string): string {
  return AppTranslations.translate(text, LanguageService.currentLocale);
}
