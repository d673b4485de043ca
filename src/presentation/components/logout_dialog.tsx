import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { navigator, type OverlayHandle } from '@/infrastructure/navigation/navigator';
import { removeUserToken } from '@/infrastructure/preference/token_store';
import { lightCard } from '@/infrastructure/theme/ornate/light_ui';
import { boldTextStyleExo, dimen14, dimen20, regularTextStyleExo } from '@/infrastructure/theme/text_styles';
import { showDialog } from '@/infrastructure/utilities/overlay_host';
import { LogoutIcon } from './icons';
import './dialogs.css';

/**
 * Signs out on this device: removes the token (language, lock switch and the kept confirmation
 * keys, which name their player, stay), then clears the stack and opens "/login".
 */
export async function logout(): Promise<void> {
  try {
    await removeUserToken();
  } catch (e) {
    // a failed removal must not keep the player on a signed-in screen
    console.debug('token removal failed', e);
  }
  navigator.offAllNamed('/login');
}

/** "Are you sure you want to logout?" with NO (closes) and YES (signs out). */
export const LogoutDialog = observer(function LogoutDialog({ onDismiss }: { onDismiss: () => void }) {
  return (
    <>
      <div className="dialog-blur" onClick={onDismiss} />
      <div
        className="dialog-card"
        role="dialog"
        aria-label={tr('Logout')}
        style={{
          ...lightCard(24, { border: 'transparent' }),
          width: 'calc(100% - 56px)',
          position: 'relative',
        }}
      >
        <span className="dialog-badge dialog-badge--red">
          <LogoutIcon size={30} color="var(--red)" />
        </span>
        <div className="dialog-title" style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen20 })}>
          {tr('Logout')}
        </div>
        <div
          className="dialog-text dialog-text--clamp"
          style={regularTextStyleExo({ color: 'var(--muted-text)', fontSize: dimen14 })}
        >
          {tr('Are you sure you want to logout?')}
        </div>
        <div className="dialog-buttons">
          <button
            type="button"
            className="dialog-button dialog-button--outline"
            onClick={() => navigator.back()}
          >
            {tr('NO')}
          </button>
          <button type="button" className="dialog-button dialog-button--red" onClick={() => void logout()}>
            {tr('YES')}
          </button>
        </div>
      </div>
    </>
  );
});

/** Shows the logout question over a blurred screen. */
export function showLogoutDialog(): OverlayHandle {
  return showDialog((close) => <LogoutDialog onDismiss={() => close()} />);
}
