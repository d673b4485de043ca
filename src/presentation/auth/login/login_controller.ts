import { action, computed, makeObservable, observable } from 'mobx';
import { AppDetailResponse, LoginResponse } from '@/infrastructure/model';
import type { ReplyBody } from '@/infrastructure/network/dio_client';
import { getToken } from '@/infrastructure/preference/token_store';
import { ValidationService } from '@/infrastructure/services/validation_service';
import { SnackBarUtil } from '@/infrastructure/utilities/snack_bar_util';
import { phoneNumber } from '@/presentation/components/safe_links';
import { errorName } from '../auth_device';
import { AuthFormController, type AuthFormDeps, type SignInOutcome } from '../auth_form_controller';

export interface LoginDeps extends AuthFormDeps {
  /** Opens an outgoing link; false when the device cannot. */
  openLink: (link: string) => Promise<boolean>;
  /** The browser keeps no site data for the app (checked once, when the screen opens). */
  siteDataBlocked?: () => boolean;
}

/** A sign-in reply: accepted only with a session token in its data. */
export function readLoginReply(body: ReplyBody): SignInOutcome {
  const read = LoginResponse.fromJson(body);
  if (!read.ok) return { kind: 'failed', detail: read.error };
  const reply = read.value;
  const token = typeof reply.data === 'object' ? reply.data.token : undefined;
  if (reply.success === true && token) return { kind: 'signedIn', token };
  // a "success" without a session is a failure: its own text would read as good news
  if (reply.success === true) return { kind: 'refused', message: 'Something went wrong' };
  return { kind: 'refused', message: reply.message ?? 'Something went wrong' };
}

/** The "tel:" link of the operator's number: "+91" and its digits, unless it has its own "+". */
export function callLink(number: string): string | undefined {
  const p = phoneNumber(number);
  if (p === undefined) return undefined;
  return p.international ? `tel:+${p.digits}` : `tel:+91${p.digits}`;
}

/** Sign-in: mobile number and password for a session token; also shows the operator's number. */
export class LoginController extends AuthFormController {
  /** Replaced only by an accepted "app-detail" reply. */
  appDetails: AppDetailResponse = AppDetailResponse.empty();
  /** Nothing is stored: the screen says that a sign-in lasts as long as the page. */
  readonly siteDataBlocked: boolean;

  constructor(protected override readonly deps: LoginDeps) {
    super(deps);
    this.siteDataBlocked = deps.siteDataBlocked?.() ?? false;
    makeObservable<LoginController, 'setAppDetails'>(this, {
      appDetails: observable.ref,
      operatorNumber: computed,
      setAppDetails: action,
    });
  }

  override onInit(): void {
    this.accessDeviceFirebaseToken();
    this.getAppVersion();
    this.fetchAppDetail();
  }

  protected passwordFields() {
    return [this.passwordController];
  }

  private setAppDetails(reply: AppDetailResponse) {
    this.appDetails = reply;
  }

  /** The operator's phone number for the call card; undefined hides the card. */
  get operatorNumber(): string | undefined {
    const mobile = this.appDetails.data?.appdetail?.mobile;
    return mobile ? mobile : undefined;
  }

  async fetchAppDetail(): Promise<void> {
    try {
      const body = await this.deps.client(await getToken()).funGetApi('app-detail');
      if (this.closed) return;
      const read = AppDetailResponse.fromJson(body);
      if (!read.ok) {
        console.debug('App details: ' + read.error);
        return;
      }
      if (read.value.success === true) this.setAppDetails(read.value);
      else SnackBarUtil.showError(read.value.message ?? 'Something Went Wrong While Fetching Data');
    } catch (e) {
      console.debug('App details: ' + errorName(e));
    }
  }

  /** The LOGIN button: field messages, then the two checks, then the request. */
  submit(): void {
    this.formKey.validate();
    const mobile = this.mobileController.text;
    const password = this.passwordController.text;
    if (ValidationService.validateNumber(mobile) || ValidationService.validatePass(password)) return;
    this.handleSignupSubmit();
  }

  /** Sends the sign-in form; ignored while one is on its way. */
  handleSignupSubmit(): Promise<void> {
    return this.signIn(
      (api) =>
        api.funPostApi('login', [
          ['app_version', this.appVersion],
          ['device_key', this.deviceKey],
          ['password', this.passwordController.text],
          ['mobile_number', this.mobileController.text],
        ]),
      readLoginReply,
      { log: 'Error: ', message: 'Something went wrong' },
    );
  }

  /** The call card: dials the operator when the number is a plain phone number. */
  async callOperator(): Promise<void> {
    const number = this.operatorNumber;
    if (!number) return;
    const link = callLink(number);
    let opened = false;
    if (link) {
      try {
        opened = await this.deps.openLink(link);
      } catch {
        opened = false;
      }
    }
    if (!opened) console.debug('Could not launch ' + (link ?? 'tel:+91' + number));
  }
}
