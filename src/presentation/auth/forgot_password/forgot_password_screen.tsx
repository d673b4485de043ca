import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { ValidationService } from '@/infrastructure/services/validation_service';
import { DiamondDivider, OrnateButton } from '@/infrastructure/theme/ornate/ornate_ui';
import { h } from '@/infrastructure/theme/scale';
import { TextfieldWithTitle } from '@/infrastructure/utilities/textfield_with_title';
import { AuthForm } from '../components/auth_form';
import { AuthLinkLine } from '../components/auth_link_line';
import { AuthShell } from '../components/auth_shell';
import { LockResetIcon } from '../components/auth_icons';
import { TrustBadges } from '../components/trust_badges';
import { ForgotPasswordController } from './forgot_password_controller';
import { OtpSuffixButton, OtpVerifySection } from './otp_controls';

const ResetButton = observer(function ResetButton({ c }: { c: ForgotPasswordController }) {
  return (
    <OrnateButton
      label={c.isSubmitting ? 'Loading..' : 'RESET PASSWORD'}
      onTap={() => c.submit()}
      icon={<LockResetIcon size={20} />}
      height={50}
    />
  );
});

/** Password reset: prove the number with an OTP, then set a new password. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen({ frameKey }: PageProps) {
  const c = useController(ForgotPasswordController);
  return (
    <BaseView frameKey={frameKey}>
      <AuthForm formKey={c.formKey}>
        <AuthShell
          title="Forgot Password"
          subtitle="RESET YOUR PASSWORD"
          badges={<TrustBadges />}
          headerHeight={170}
        >
          <TextfieldWithTitle
            controller={c.mobileController}
            title="Enter Mobile"
            hint="Enter Mobile"
            validator={ValidationService.validateNumber}
            onChanged={c.onMobileChanged}
            suffix={<OtpSuffixButton c={c} />}
            maxLength={10}
            keyboardKind="number"
            allowedPattern="^[0-9]*$"
            iconPath="assets/icons/diari.png"
          />
          <OtpVerifySection c={c} />
          <div style={{ height: h(6) }} />
          <TextfieldWithTitle
            controller={c.passwordController}
            title="New Password"
            hint="Enter New Password"
            validator={ValidationService.validatePass}
            isPassword
            keyboardKind="text"
            allowedPattern="[\w@.-]"
            iconPath="assets/icons/lock.png"
          />
          <div style={{ height: h(6) }} />
          <TextfieldWithTitle
            controller={c.confirmPasswordController}
            title="Confirm Password"
            hint="Confirm New Password"
            validator={c.validateConfirm}
            isPassword
            keyboardKind="text"
            allowedPattern="[\w@.-]"
            iconPath="assets/icons/lock.png"
          />
          <div style={{ height: h(22) }} />
          <ResetButton c={c} />
          <div style={{ height: h(14) }} />
          <DiamondDivider />
          <div style={{ height: h(12) }} />
          <AuthLinkLine lead="Remember your password?" link="Login" onTap={() => c.backToLogin()} />
        </AuthShell>
      </AuthForm>
    </BaseView>
  );
});
