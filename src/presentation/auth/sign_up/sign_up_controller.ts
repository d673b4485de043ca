import { RegisterModel } from '@/infrastructure/model';
import type { ReplyBody } from '@/infrastructure/network/dio_client';
import { ValidationService } from '@/infrastructure/services/validation_service';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { AuthFormController, type SignInOutcome } from '../auth_form_controller';

/** A sign-up reply: accepted only with a session token; a refusal shows its first field error. */
export function readRegisterReply(body: ReplyBody): SignInOutcome {
  const read = RegisterModel.fromJson(body);
  if (!read.ok) return { kind: 'failed', detail: read.error };
  const reply = read.value;
  if (reply.success) {
    const token = reply.data?.token;
    if (token) return { kind: 'signedIn', token };
    // a "success" without a session is a failure: its own text would read as good news
    return { kind: 'refused', message: 'Something went wrong' };
  }
  const first = RegisterModel.firstError(reply);
  return first.ok ? { kind: 'refused', message: first.value } : { kind: 'failed', detail: first.error };
}

/** Sign-up: registers a player with name, mobile number and password, then signs them in. */
export class SignUpController extends AuthFormController {
  readonly nameController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();

  /** The confirm field's check, against the password as it is now. */
  readonly validateConfirm = (value: string) =>
    ValidationService.validateRePass(value, this.passwordController.text);

  override onInit(): void {
    this.accessDeviceFirebaseToken();
    this.getAppVersion();
  }

  protected passwordFields() {
    return [this.passwordController, this.confirmPasswordController];
  }

  /** The CREATE ACCOUNT button: field messages, then the four checks, then the request. */
  submit(): void {
    this.formKey.validate();
    const password = this.passwordController.text;
    const failed =
      ValidationService.mandatory(this.nameController.text) ??
      ValidationService.validateNumber(this.mobileController.text) ??
      ValidationService.validatePass(password) ??
      ValidationService.validateRePass(this.confirmPasswordController.text, password);
    if (failed) return;
    this.handleSignupSubmit();
  }

  /** Sends the sign-up form; ignored while one is on its way. */
  handleSignupSubmit(): Promise<void> {
    return this.signIn(
      (api) =>
        api.funPostApi('register', [
          ['app_version', this.appVersion],
          ['device_key', this.deviceKey],
          ['password', this.passwordController.text],
          ['mobile_number', this.mobileController.text],
          ['c_password', this.confirmPasswordController.text],
          ['name', this.nameController.text],
          ['city_id', '1'],
          ['status', '0'],
          ['state_id', '2'],
        ]),
      readRegisterReply,
      { log: 'Register Error: ', message: 'Something went wrong. Please try again.' },
    );
  }
}
