/*
 * Lets the player pick one of two languages. showLanguageDialog reads the active language and
 * passes it to the dialog, and a tap on a choice goes through chooseLanguage, which closes the
 * dialog before LanguageService makes the change.
 */
import { observer } from 'mobx-react-lite';
import { englishLocale, hindiLocale, type AppLocale } from '@/infrastructure/local/app_translations';
import { LanguageService } from '@/infrastructure/local/language_service';
import { tr } from '@/infrastructure/local/translate';
import { navigator, type OverlayHandle } from '@/infrastructure/navigation/navigator';
import { boldTextStyleExo, dimen18 } from '@/infrastructure/theme/text_styles';
import { showDialog } from '@/infrastructure/utilities/overlay_host';
import { TranslateIcon } from './icons';
import './dialogs.css';

/** The two languages, with their names as they are written (not translated). */
export const languageChoices: readonly { readonly label: string; readonly locale: AppLocale }[] = [
  { label: 'English', locale: englishLocale },
  { label: 'हिंदी', locale: hindiLocale },
];

/** Closes the dialog, then switches the app's language (and stores it). */
export function chooseLanguage(locale: AppLocale): Promise<void> {
  // Going back first takes the dialog away without waiting for the change; the returned promise
  // covers only the change.
  navigator.back();
  return LanguageService.change(locale);
}

/** English or Hindi; the active one, read when the dialog opens, is highlighted. */
export const LanguageDialog = observer(function LanguageDialog({ hindiActive }: { hindiActive: boolean }) {
  return (
    <div
      className="dialog-card"
      role="dialog"
      aria-label={tr('Select Language')}
      style={{ background: 'var(--white)', borderRadius: 22, width: 'calc(100% - 56px)' }}
    >
      <TranslateIcon size={34} color="var(--gold)" />
      <div
        className="dialog-title"
        style={boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen18 })}
      >
        {tr('Select Language')}
      </div>
      {languageChoices.map((c) => {
        // Both sides are booleans, so one test serves both rows. With hindiActive false, the
        // English row compares false with false and is on, while the Hindi row compares true with
        // false and is off.
        const on = (c.locale.languageCode === 'hi') === hindiActive;
        return (
          <button
            key={c.label}
            type="button"
            className={'dialog-choice' + (on ? ' dialog-choice--on' : '')}
            aria-pressed={on}
            onClick={() => void chooseLanguage(c.locale)}
          >
            <span className="dialog-radio" aria-hidden="true" />
            {c.label}
          </button>
        );
      })}
    </div>
  );
});

/** Shows the language choice. */
export function showLanguageDialog(): OverlayHandle {
  // Read once, outside the component, so the highlight does not move while the dialog is open.
  const hindiActive = LanguageService.isHindi;
  return showDialog(() => <LanguageDialog hindiActive={hindiActive} />);
}
