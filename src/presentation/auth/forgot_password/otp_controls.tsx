/*
 * Draws the two OTP controls of the reset form from the controller's observable flags. The pill
 * sends an OTP and then shows the countdown; the section takes the typed code and verifies it.
 * Neither keeps state of its own: a tap calls the controller, whose flag changes redraw both.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { OrnateButton } from '@/infrastructure/theme/ornate/ornate_ui';
import { h } from '@/infrastructure/theme/scale';
import { dimen12, extraBoldTextStyleExo, regularTextStyleExo } from '@/infrastructure/theme/text_styles';
import { TextfieldWithTitle } from '@/infrastructure/utilities/textfield_with_title';
import { VerifiedIcon, VerifiedUserIcon } from '../components/auth_icons';
import type { ForgotPasswordController } from './forgot_password_controller';
import { otpPill } from './otp_verification_mixin';
import './otp_controls.css';

function Pill({
  top,
  bottom,
  onTap,
  children,
}: {
  top: string;
  bottom: string;
  onTap?: () => void;
  children: ReactNode;
}) {
  // The shadow appends the alpha digits 4d to the bottom colour, about 30% opacity, so that colour
  // must be a six-digit hex value: #0b4d2f becomes #0b4d2f4d.
  const style = {
    background: `linear-gradient(to bottom, ${top}, ${bottom})`,
    boxShadow: `0 2px 6px ${bottom}4d`,
    ...extraBoldTextStyleExo('#ffffff', dimen12, { letterSpacing: 0.3 }),
  };
  // Without a tap action the pill is a plain span, so the verified, sending and countdown states
  // offer nothing to press or focus.
  if (!onTap) {
    return (
      <span className="otp-pill" style={style}>
        {children}
      </span>
    );
  }
  return (
    <button type="button" className="otp-pill hit-slop" style={style} onClick={onTap}>
      {children}
    </button>
  );
}

/** The mobile field's trailing pill: send, sending, countdown, resend or verified. */
export const OtpSuffixButton = observer(function OtpSuffixButton({ c }: { c: ForgotPasswordController }) {
  const pill = otpPill(c);
  // The choice is made in otpPill, where verified wins over sending and sending over the
  // countdown. Right after a successful send, resendSeconds is 300 and the pill reads 5:00.
  switch (pill.kind) {
    case 'verified':
      return (
        <Pill top="#3ddb86" bottom="#0b8a45">
          <VerifiedIcon size={13} />
          {tr(pill.label)}
        </Pill>
      );
    case 'sending':
      return (
        <Pill top="#1b7a4a" bottom="#0b4d2f">
          <span className="otp-pill__spinner" role="progressbar" aria-label={tr('Loading..')} />
        </Pill>
      );
    // The label is a time such as 1:05, so it skips translation.
    case 'countdown':
      return (
        <Pill top="#b8ddcb" bottom="#8ab8a1">
          {pill.label}
        </Pill>
      );
    case 'send':
      return (
        <Pill top="#1b7a4a" bottom="#0b4d2f" onTap={() => c.sendOtp()}>
          {tr(pill.label)}
        </Pill>
      );
  }
});

/** The OTP field and its VERIFY OTP button while an OTP is out. */
export const OtpVerifySection = observer(function OtpVerifySection({ c }: { c: ForgotPasswordController }) {
  // Stays visible after the countdown ends, since only verification or a changed number clears
  // isOtpSent; the code can still be entered while the pill offers a resend.
  if (!c.isOtpSent || c.isOtpVerified) return null;
  return (
    <div>
      <div style={{ height: h(6) }} />
      <TextfieldWithTitle
        controller={c.otpController}
        title="Enter OTP"
        hint="Enter OTP"
        maxLength={6}
        keyboardKind="number"
        allowedPattern="^[0-9]*$"
        iconPath="assets/icons/password_img.png"
      />
      <div className="otp-sent-to" style={regularTextStyleExo({ fontSize: dimen12 })}>
        {tr('OTP sent to') + ' +91 ' + c.mobileController.text.trim()}
      </div>
      <div style={{ height: h(10) }} />
      <OrnateButton
        label={c.isVerifyingOtp ? 'Verifying..' : 'VERIFY OTP'}
        onTap={() => c.verifyOtp()}
        icon={<VerifiedUserIcon size={20} />}
        height={44}
      />
    </div>
  );
});
