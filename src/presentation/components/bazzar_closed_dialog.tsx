/*
 * Draws the closed-market notice and opens it as an overlay. The component takes no props and
 * never sees the handle that `showDialog` returns to the caller; its OK button goes through
 * `navigator.back()` instead, so it counts on this dialog being what a back step removes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { navigator, type OverlayHandle } from '@/infrastructure/navigation/navigator';
import { lightCard } from '@/infrastructure/theme/ornate/light_ui';
import { boldTextStyleExo, dimen15, dimen22, regularTextStyleExo } from '@/infrastructure/theme/text_styles';
import { showDialog } from '@/infrastructure/utilities/overlay_host';
import { LockClockIcon } from './icons';
import './dialogs.css';

/** "Bazar is closed!" with an OK that closes it. */
export const BazzarClosedDialog = observer(function BazzarClosedDialog() {
  // The accessible name uses the same translation key as the message, so the two stay alike in
  // every language. `width` follows the `lightCard` spread so that 80% wins over any width in it.
  return (
    <div
      className="dialog-card"
      role="dialog"
      aria-label={tr('Bazar is closed!')}
      style={{ ...lightCard(24, { border: 'transparent' }), width: '80%' }}
    >
      <span className="dialog-badge dialog-badge--red">
        <LockClockIcon size={34} color="var(--red)" />
      </span>
      <div className="dialog-title" style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen22 })}>
        {tr('Sorry!')}
      </div>
      <div
        className="dialog-text"
        style={regularTextStyleExo({ color: 'var(--muted-text)', fontSize: dimen15 })}
      >
        {tr('Bazar is closed!')}
      </div>
      <button
        type="button"
        className="dialog-button dialog-button--green dialog-button--wide"
        onClick={() => navigator.back()}
      >
        {tr('OK')}
      </button>
    </div>
  );
});

/** Shows the closed-market dialog with the default barrier. */
export function showBazzarClosedDialog(): OverlayHandle {
  // Passes a function, not a ready element, leaving the host to decide when the dialog is built.
  return showDialog(() => <BazzarClosedDialog />);
}
