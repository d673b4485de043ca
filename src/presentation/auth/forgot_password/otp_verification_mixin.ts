import { action, computed, makeObservable, observable } from 'mobx';
import { CommonModel } from '@/infrastructure/model';
import type { Controller } from '@/infrastructure/navigation/registry';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { SnackBarUtil } from '@/infrastructure/utilities/snack_bar_util';
import { errorName } from '../auth_device';
import type { AccountApi } from '../auth_form_controller';

/** Seconds before another OTP may be asked for. */
export const resendDelaySeconds = 300;

/** m:ss of a countdown: 300 reads 5:00, 65 reads 1:05, 9 reads 0:09. */
export function resendLabelOf(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The OTP flags the pill is drawn from. */
export interface OtpFlags {
  readonly isOtpVerified: boolean;
  readonly isSendingOtp: boolean;
  readonly isOtpSent: boolean;
  readonly resendSeconds: number;
}

/** The mobile field's pill: what it shows and whether a tap sends an OTP. */
export type OtpPill =
  | { readonly kind: 'verified'; readonly label: 'Verified' }
  | { readonly kind: 'sending' }
  | { readonly kind: 'countdown'; readonly label: string }
  | { readonly kind: 'send'; readonly label: 'Send OTP' | 'Resend OTP' };

export function otpPill(f: OtpFlags): OtpPill {
  if (f.isOtpVerified) return { kind: 'verified', label: 'Verified' };
  if (f.isSendingOtp) return { kind: 'sending' };
  if (f.resendSeconds > 0) return { kind: 'countdown', label: resendLabelOf(f.resendSeconds) };
  return { kind: 'send', label: f.isOtpSent ? 'Resend OTP' : 'Send OTP' };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerClass = abstract new (...args: any[]) => Controller;

/**
 * Proof that the player holds the number in the mobile field: send an OTP, count down to a
 * resend, verify it. The class it is mixed into supplies the mobile field and the client.
 */
export function OtpVerificationMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class OtpVerification extends Base {
    readonly otpController = new TextEditingController();
    /** An OTP was sent and is not yet verified. */
    isOtpSent = false;
    /** The number in `verifiedMobile` passed verification. */
    isOtpVerified = false;
    isSendingOtp = false;
    isVerifyingOtp = false;
    resendSeconds = 0;
    resendTimer: ReturnType<typeof setInterval> | undefined = undefined;
    /** The trimmed number that passed verification. */
    verifiedMobile = '';
    protected otpClosed = false;

    abstract readonly mobileController: TextEditingController;
    /** The client of the OTP requests (no bearer token). */
    protected abstract otpApi(): AccountApi;

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      super(...args);
      makeObservable<OtpVerification, 'markSent' | 'markVerified' | 'setFlag'>(this, {
        isOtpSent: observable,
        isOtpVerified: observable,
        isSendingOtp: observable,
        isVerifyingOtp: observable,
        resendSeconds: observable,
        resendLabel: computed,
        resetOtp: action,
        _startResendTimer: action,
        _stopResendTimer: action,
        markSent: action,
        markVerified: action,
        setFlag: action,
      });
    }

    get resendLabel(): string {
      return resendLabelOf(this.resendSeconds);
    }

    private get trimmedMobile(): string {
      return this.mobileController.text.trim();
    }

    private setFlag(flag: 'isSendingOtp' | 'isVerifyingOtp', value: boolean) {
      this[flag] = value;
    }

    private markSent() {
      this.otpController.clear();
      this.isOtpSent = true;
      this._startResendTimer();
    }

    private markVerified(mobile: string) {
      this.verifiedMobile = mobile;
      this.isOtpVerified = true;
      this.isOtpSent = false;
      this._stopResendTimer();
    }

    /** Asks for an OTP for the number in the field; refused while one is on its way or counting down. */
    async sendOtp(): Promise<void> {
      const mobile = this.trimmedMobile;
      if (mobile.length !== 10) {
        SnackBarUtil.showError('Enter valid 10-digit mobile number');
        return;
      }
      if (this.isSendingOtp || this.resendSeconds >= 1) return;
      this.setFlag('isSendingOtp', true);
      try {
        const body = await this.otpApi().funPostApi('sendOtp', [
          ['mobile_number', mobile],
          ['type', 'forget'],
        ]);
        if (this.otpClosed) return;
        const read = CommonModel.fromJson(body);
        if (!read.ok) {
          console.debug('Send OTP Error: ' + read.error);
          SnackBarUtil.showError('Something went wrong. Please try again.');
        } else if (read.value.success === true) {
          // An OTP for a number the player has since changed proves nothing about the field.
          if (this.trimmedMobile !== mobile) return;
          this.markSent();
          SnackBarUtil.showSuccess(read.value.message ?? 'OTP sent successfully');
        } else {
          SnackBarUtil.showError(read.value.message ?? 'Failed to send OTP');
        }
      } catch (e) {
        console.debug('Send OTP Error: ' + errorName(e));
        SnackBarUtil.showError('Something went wrong. Please try again.');
      } finally {
        this.setFlag('isSendingOtp', false);
      }
    }

    /** Sends the typed OTP with the number in the field. */
    async verifyOtp(): Promise<void> {
      const mobile = this.trimmedMobile;
      const otp = this.otpController.text.trim();
      if (otp === '') {
        SnackBarUtil.showError('Please enter OTP');
        return;
      }
      if (this.isVerifyingOtp) return;
      this.setFlag('isVerifyingOtp', true);
      try {
        const body = await this.otpApi().funPostApi('verifyOtp', [
          ['mobile_number', mobile],
          ['otp', otp],
        ]);
        if (this.otpClosed) return;
        const read = CommonModel.fromJson(body);
        if (!read.ok) {
          console.debug('Verify OTP Error: ' + read.error);
          SnackBarUtil.showError('Something went wrong. Please try again.');
        } else if (read.value.success === true) {
          if (this.trimmedMobile !== mobile) return;
          this.markVerified(mobile);
          SnackBarUtil.showSuccess(read.value.message ?? 'OTP verified successfully');
        } else {
          SnackBarUtil.showError(read.value.message ?? 'Invalid OTP');
        }
      } catch (e) {
        console.debug('Verify OTP Error: ' + errorName(e));
        SnackBarUtil.showError('Something went wrong. Please try again.');
      } finally {
        this.setFlag('isVerifyingOtp', false);
      }
    }

    /** After every edit of the mobile field: a changed number starts over. */
    onOtpPhoneChanged(value: string): void {
      if (this.isOtpVerified && value.trim() === this.verifiedMobile) return;
      if (!this.isOtpVerified && !this.isOtpSent) return;
      this.resetOtp();
    }

    resetOtp(): void {
      this.verifiedMobile = '';
      this.isOtpVerified = false;
      this.isOtpSent = false;
      this.otpController.clear();
      this._stopResendTimer();
    }

    _startResendTimer(): void {
      if (this.resendTimer !== undefined) clearInterval(this.resendTimer);
      this.resendSeconds = resendDelaySeconds;
      this.resendTimer = setInterval(
        action(() => {
          if (this.resendSeconds > 1) {
            this.resendSeconds -= 1;
          } else {
            this.resendSeconds = 0;
            clearInterval(this.resendTimer);
            this.resendTimer = undefined;
          }
        }),
        1000,
      );
    }

    _stopResendTimer(): void {
      if (this.resendTimer !== undefined) clearInterval(this.resendTimer);
      this.resendTimer = undefined;
      this.resendSeconds = 0;
    }

    override onClose(): void {
      this.otpClosed = true;
      if (this.resendTimer !== undefined) clearInterval(this.resendTimer);
      this.resendTimer = undefined;
      super.onClose();
    }
  }
  return OtpVerification;
}
