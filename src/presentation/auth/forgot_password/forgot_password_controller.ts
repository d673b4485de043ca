import { action, makeObservable, observable } from 'mobx';
import { RegisterModel } from '@/infrastructure/model';
import type { RouteEntry } from '@/infrastructure/navigation/navigator';
import { Controller } from '@/infrastructure/navigation/registry';
import { ValidationService } from '@/infrastructure/services/validation_service';
import { FormKey, TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { SnackBarUtil } from '@/infrastructure/utilities/snack_bar_util';
import { errorName } from '../auth_device';
import { dioClientFactory, type AccountApi, type AccountClientFactory } from '../auth_form_controller';
import { creatingRoute, leaveRoute } from '../auth_navigation';
import { OtpVerificationMixin } from './otp_verification_mixin';

export interface ForgotPasswordDeps {
  client: AccountClientFactory;
  /** Takes the reset screen off the stack, back to the sign-in screen. */
  leave: (route: RouteEntry | undefined) => void;
}

/** A reply that could not be read; its text names places and kinds only. */
class ReplyError extends Error {}

const defaultDeps = (): ForgotPasswordDeps => ({ client: dioClientFactory, leave: leaveRoute });

/** Password reset: the OTP proves the number, then the new password is sent. */
export class ForgotPasswordController extends OtpVerificationMixin(Controller) {
  readonly mobileController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly formKey = new FormKey();
  isSubmitting = false;
  /** The confirm field's check, against the new password as it is now. */
  readonly validateConfirm = (value: string) =>
    ValidationService.validateRePass(value, this.passwordController.text);
  /** The mobile field's change action. */
  readonly onMobileChanged = (value: string) => this.onOtpPhoneChanged(value);
  private route: RouteEntry | undefined;

  constructor(private readonly deps: ForgotPasswordDeps = defaultDeps()) {
    super();
    makeObservable<ForgotPasswordController, 'setSubmitting'>(this, {
      isSubmitting: observable,
      setSubmitting: action,
    });
  }

  override onInit(): void {
    this.route = creatingRoute();
  }

  protected otpApi(): AccountApi {
    return this.deps.client('');
  }

  private setSubmitting(v: boolean) {
    this.isSubmitting = v;
  }

  /** The "Login" line: back to the sign-in screen. */
  backToLogin(): void {
    this.deps.leave(this.route);
  }

  /** RESET PASSWORD: field messages, then the three checks, then the request. */
  submit(): void {
    this.formKey.validate();
    const password = this.passwordController.text;
    const failed =
      ValidationService.validateNumber(this.mobileController.text) ??
      ValidationService.validatePass(password) ??
      ValidationService.validateRePass(this.confirmPasswordController.text, password);
    if (failed) return;
    this.handleResetSubmit();
  }

  /** Sends the new password for the verified number; ignored while one is on its way. */
  async handleResetSubmit(): Promise<void> {
    const mobile = this.mobileController.text.trim();
    if (!this.isOtpVerified || mobile !== this.verifiedMobile) {
      SnackBarUtil.showError('Please verify your mobile number with OTP first');
      return;
    }
    if (this.isSubmitting) return;
    this.setSubmitting(true);
    try {
      const body = await this.deps.client('').funPostApi('forget-password', [
        ['mobile_number', mobile],
        ['password', this.passwordController.text],
        ['c_password', this.confirmPasswordController.text],
        ['type', 'forget'],
      ]);
      if (this.otpClosed) return;
      const read = RegisterModel.fromJson(body);
      if (!read.ok) throw new ReplyError(read.error);
      if (read.value.success) {
        this.deps.leave(this.route);
        SnackBarUtil.showSuccess(read.value.message ?? 'Password changed successfully');
        return;
      }
      const first = RegisterModel.firstError(read.value);
      if (!first.ok) throw new ReplyError(first.error);
      SnackBarUtil.showError(first.value);
    } catch (e) {
      console.debug('Forgot Password Error: ' + (e instanceof ReplyError ? e.message : errorName(e)));
      SnackBarUtil.showError('Something went wrong. Please try again.');
    } finally {
      this.setSubmitting(false);
    }
  }
}
