import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { navigator, type OverlayHandle } from '@/infrastructure/navigation/navigator';
import { lightCard } from '@/infrastructure/theme/ornate/light_ui';
import { boldTextStyleExo, dimen18 } from '@/infrastructure/theme/text_styles';
import { showDialog } from '@/infrastructure/utilities/overlay_host';
import { assetUrl } from './tinted_image';
import './dialogs.css';

/** How long the bet-placed message stays before it leaves with the bet screen. */
export const successDialogMs = 3000;

/** The full-screen bet-placed message with the success animation; it has no button. */
export const MAtkaPlaceBetSuccessDialog = observer(function MAtkaPlaceBetSuccessDialog({
  message,
}: {
  message: string;
}) {
  return (
    <div className="success-page" role="dialog" aria-label={tr(message)}>
      <div className="dialog-card" style={{ ...lightCard(24, { border: 'transparent' }), width: '85%' }}>
        <img
          src={assetUrl('assets/images/success_tick.svg')}
          alt=""
          width={150}
          height={150}
          className="success-page__tick"
        />
        <div className="dialog-text" style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen18 })}>
          {tr(message)}
        </div>
      </div>
    </div>
  );
});

/**
 * Shows the bet-placed message. After 3 s, if it is still shown, it closes itself and then the
 * route below it (the bet screen). Closed earlier by back, it leaves the bet screen alone.
 */
export function showBetSuccessDialog(message = 'Bet Placed Successfully!'): OverlayHandle {
  const betScreen = navigator.current;
  const handle = showDialog(() => <MAtkaPlaceBetSuccessDialog message={message} />, { dismissible: false });
  setTimeout(() => {
    if (!handle.isOpen) return;
    handle.close();
    if (betScreen) navigator.removeRoute(betScreen);
  }, successDialogMs);
  return handle;
}
