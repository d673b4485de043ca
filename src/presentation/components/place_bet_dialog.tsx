/*
 * Asks the user to confirm a bet's total before the caller's action runs. The opener puts the card
 * in an overlay and wraps the caller's callback, so the card itself knows nothing of its overlay
 * handle. Confirm travels through that wrapper, while Reset goes straight to the navigator and
 * reaches no callback.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { navigator, type OverlayHandle } from '@/infrastructure/navigation/navigator';
import { actsOncePerTapSeries } from '@/infrastructure/navigation/tap_guard';
import { lightCard } from '@/infrastructure/theme/ornate/light_ui';
import {
  boldTextStyleExo,
  dimen14,
  dimen18,
  dimen22,
  regularTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import { showDialog } from '@/infrastructure/utilities/overlay_host';
import { ReceiptIcon } from './icons';
import './dialogs.css';

/** The bet confirmation card: the total, Reset (closes) and Confirm (runs `onConfirm` only). */
export const PlaceBetDialog = observer(function PlaceBetDialog({
  onConfirm,
  amountText,
}: {
  /**
   * Must also take the dialog down: the card does not close itself on Confirm.
   */
  onConfirm: () => void;
  /**
   * Shown exactly as passed, with no parsing or rounding: "250" reads "₹ 250", and an empty text
   * leaves the rupee sign alone.
   */
  amountText: string;
}) {
  return (
    <div
      className="dialog-card"
      role="dialog"
      aria-label={tr('Confirm Bet Amount')}
      style={{ ...lightCard(22, { border: 'transparent' }), width: '85%' }}
    >
      <span className="dialog-badge dialog-badge--gold-green">
        <ReceiptIcon size={28} color="var(--white)" />
      </span>
      <div className="dialog-title" style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen18 })}>
        {tr('Confirm Bet Amount')}
      </div>
      <div className="dialog-total">
        <span style={regularTextStyleExo({ color: 'var(--muted-text)', fontSize: dimen14 })}>
          {tr('Total Amount')}
        </span>
        <span
          style={boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen22 })}
          data-testid="bet-total"
        >
          {'₹ ' + amountText}
        </span>
      </div>
      <div className="dialog-buttons">
        <button
          type="button"
          className="dialog-button dialog-button--outline"
          onClick={() => navigator.back()}
        >
          {tr('Reset')}
        </button>
        <button
          type="button"
          className="dialog-button dialog-button--green"
          onClick={onConfirm}
          {...actsOncePerTapSeries}
        >
          {tr('Confirm')}
        </button>
      </div>
    </div>
  );
});

/**
 * Shows the confirmation over the 54 % barrier. Confirm closes the dialog first, then runs
 * `onConfirm`; Reset only closes it.
 */
export function showPlaceBetDialog(amountText: string, onConfirm: () => void): OverlayHandle {
  // The callback below reads `handle` only on a tap, by which time this assignment is done.
  const handle: OverlayHandle = showDialog(() => (
    <PlaceBetDialog
      amountText={amountText}
      onConfirm={() => {
        // Closing comes first so that a route or dialog opened by `onConfirm` is not the one on
        // top when this one goes.
        handle.close();
        onConfirm();
      }}
    />
  ));
  return handle;
}
