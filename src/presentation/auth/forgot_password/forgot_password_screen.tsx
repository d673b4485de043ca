/*
 * Lays out the password reset form over one ForgotPasswordController, which holds the form's
 * state. The text fields are given its text controllers, and its submit step reads those when the
 * new password is sent. The OTP pill inside the mobile field and the OTP section below it get the
 * same instance, so sending an OTP from one makes the other appear.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { h } from '@/infrastructure/theme/scale';
import { AuthFormEnd, AuthMobileField, AuthPasswordField, AuthSubmitButton } from '../components/auth_fields';
import { AuthForm } from '../components/auth_form';
import { AuthShell } from '../components/auth_shell';
import { LockResetIcon } from '../components/auth_icons';
import { TrustBadges } from '../components/trust_badges';
import { ForgotPasswordController } from './forgot_password_controller';
import { OtpSuffixButton, OtpVerifySection } from './otp_controls';

/** Password reset: prove the number with an OTP, then set a new password. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen({ frameKey }: PageProps) {
  const c = useController(ForgotPasswordController);
  // The mobile field has to stay wired to onMobileChanged. With 9876543210 verified, an edit to
  // 9876543211 goes through it to resetOtp; without that the pill would go on showing Verified,
  // although handleResetSubmit would still refuse the number for differing from verifiedMobile.
  return (
    <BaseView frameKey={frameKey}>
      <AuthForm formKey={c.formKey}>
        <AuthShell
          title="Forgot Password"
          subtitle="RESET YOUR PASSWORD"
          badges={<TrustBadges />}
          headerHeight={170}
        >
          <AuthMobileField
            controller={c.mobileController}
            onChanged={c.onMobileChanged}
            suffix={<OtpSuffixButton c={c} />}
          />
          <OtpVerifySection c={c} />
          <div style={{ height: h(6) }} />
          <AuthPasswordField
            controller={c.passwordController}
            title="New Password"
            hint="Enter New Password"
          />
          <div style={{ height: h(6) }} />
          <AuthPasswordField
            controller={c.confirmPasswordController}
            title="Confirm Password"
            hint="Confirm New Password"
            validator={c.validateConfirm}
          />
          <div style={{ height: h(22) }} />
          <AuthSubmitButton c={c} label="RESET PASSWORD" icon={<LockResetIcon size={20} />} />
          <AuthFormEnd lead="Remember your password?" link="Login" onTap={() => c.backToLogin()} gap={12} />
        </AuthShell>
      </AuthForm>
    </BaseView>
  );
});
