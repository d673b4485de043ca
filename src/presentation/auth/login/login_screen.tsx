import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { GradientText } from '@/infrastructure/theme/ornate/gradient_text';
import { FramedCard, Medallion } from '@/infrastructure/theme/ornate/ornate_ui';
import { h } from '@/infrastructure/theme/scale';
import { boldTextStyleExo, dimen13, dimen14, regularTextStyleExo } from '@/infrastructure/theme/text_styles';
import { AuthFormEnd, AuthMobileField, AuthPasswordField, AuthSubmitButton } from '../components/auth_fields';
import { AuthForm } from '../components/auth_form';
import { AuthLogoLayout } from '../components/auth_logo_layout';
import { LoginIcon, PhoneIcon } from '../components/auth_icons';
import { TrustBadges } from '../components/trust_badges';
import { LoginController } from './login_controller';

/** The operator's number; hidden when the app details carry none. */
const CallCard = observer(function CallCard({ c }: { c: LoginController }) {
  // Read here and not in LoginScreen, so that the arrival of the app details redraws this card and
  // not the whole form. The card is absent until an accepted reply with a mobile number has been
  // stored.
  const number = c.operatorNumber;
  if (!number) return null;
  // Shows the number as the server sent it, while the click dials the link made by callLink:
  // 9000012345 is shown as it is but dialled as tel:+919000012345. callOperator handles a failing
  // openLink itself, so its promise can be dropped here.
  return (
    <button type="button" className="auth-call-card" onClick={() => c.callOperator()}>
      <FramedCard radius={30} inset={{ horizontal: 14, vertical: 6 }}>
        <span className="auth-call-card__row">
          <span style={{ color: '#0b4d2f', display: 'flex' }}>
            <Medallion size={36} icon={<PhoneIcon size={18} />} />
          </span>
          <span style={boldTextStyleExo({ color: '#0f1f17', fontSize: dimen14 })}>
            {tr('Call us') + ': ' + number}
          </span>
        </span>
      </FramedCard>
    </button>
  );
});

export const siteDataBlockedText =
  'This browser blocks site data: you stay signed in only while this page is open.';

/** Sign-in with mobile number and password. */
export const LoginScreen = observer(function LoginScreen({ frameKey }: PageProps) {
  const c = useController(LoginController);
  return (
    <BaseView frameKey={frameKey}>
      <AuthForm formKey={c.formKey}>
        <AuthLogoLayout footer={<CallCard c={c} />} badges={<TrustBadges />}>
          <AuthMobileField
            controller={c.mobileController}
            allowedPattern="[\w@.-]"
            iconPath="assets/icons/wp.png"
          />
          <div style={{ height: h(6) }} />
          <AuthPasswordField controller={c.passwordController} title="Enter Password" hint="Enter Password" />
          <div className="auth-forgot-row">
            <button type="button" className="auth-link" onClick={() => navigator.toNamed('/forgotPassword')}>
              <GradientText text="Forgot Password?" fontSize={dimen13} />
            </button>
          </div>
          <div style={{ height: h(16) }} />
          <AuthSubmitButton c={c} label="LOGIN" icon={<LoginIcon size={20} />} />
          <AuthFormEnd lead="New Here?" link="Create an Account" onTap={() => navigator.toNamed('/signUp')} />
          {c.siteDataBlocked && (
            <p className="auth-site-data" role="note" style={regularTextStyleExo({ fontSize: dimen13 })}>
              {tr(siteDataBlockedText)}
            </p>
          )}
        </AuthLogoLayout>
      </AuthForm>
    </BaseView>
  );
});
