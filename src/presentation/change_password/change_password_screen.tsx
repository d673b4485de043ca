/*
 * Draws the form with two password fields and a button, all bound to one ChangePasswordController.
 * The fields write straight into the controller's text objects, and both the button and the form's
 * submit event call changePassword, which does the validation and sending. The screen keeps no
 * state of its own; progress is read from the controller's isLoading.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { h, w } from '@/infrastructure/theme/scale';
import { boldTextStyleExo, dimen16 } from '@/infrastructure/theme/text_styles';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { ChangePasswordController } from './change_password_controller';
import { PasswordInputField } from './password_input_field';
import { logoSrc } from '@/presentation/auth/components/app_logo';
import './change_password_screen.css';

/**
 * A separate observer, so that a change of isLoading redraws the button without redrawing the form
 * and its fields.
 */
const ChangeButton = observer(function ChangeButton({ c }: { c: ChangePasswordController }) {
  // The button is not disabled while loading; changePassword itself ignores the extra taps. When
  // idle, aria-busy is undefined, which makes React leave the attribute out.
  return (
    <button
      type="button"
      className="change-password__button"
      style={{ height: h(50) }}
      aria-busy={c.isLoading || undefined}
      onClick={() => c.changePassword()}
    >
      {c.isLoading ? (
        <span className="change-password__spinner" role="progressbar" aria-label={tr('Loading..')} />
      ) : (
        <span style={boldTextStyleExo({ color: '#f3d36f', fontSize: dimen16 })}>{tr('Change Password')}</span>
      )}
    </button>
  );
});

/** A new password, asked for twice. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen({ frameKey }: PageProps) {
  // The lookup is by class, the same class under which ChangePasswordBindings registers its
  // factory.
  const c = useController(ChangePasswordController);
  return (
    <BaseView frameKey={frameKey} pageBackgroundColor="#dcefe2">
      <div className="change-password">
        <CommonAppBar title="Change Password" showWallet />
        <div className="change-password__scroll">
          <form
            style={{ padding: w(16) }}
            noValidate
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and navigate, losing the
              // app's state. The button has type "button" and calls the controller directly, so
              // its click does not pass through this handler.
              e.preventDefault();
              c.changePassword();
            }}
          >
            <div style={{ height: h(20) }} />
            <img className="change-password__logo" src={logoSrc} alt="Tavora" style={{ height: h(90) }} />
            <div style={{ height: h(30) }} />
            <div className="change-password__card" style={{ padding: w(16) }}>
              <PasswordInputField controller={c.passwordController} label="New Password" />
              <div style={{ height: 14 }} />
              <PasswordInputField controller={c.confirmPasswordController} label="Confirm Password" />
              <div style={{ height: 24 }} />
              <ChangeButton c={c} />
            </div>
          </form>
        </div>
      </div>
    </BaseView>
  );
});
