import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/infrastructure/navigation/registry';
import { DioClient, type ReplyBody } from '@/infrastructure/network/dio_client';
import { saveToken } from '@/infrastructure/preference/token_store';
import { FormKey, TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { SnackBarUtil } from '@/infrastructure/utilities/snack_bar_util';
import { errorName, registerForPush, type AuthDevice } from './auth_device';

/** The two calls the account screens make on the back office; `DioClient` or a test double. */
export type AccountApi = Pick<DioClient, 'funGetApi' | 'funPostApi'>;

/** Builds the client of one request with the given token ("" sends no Authorization header). */
export type AccountClientFactory = (token: string) => AccountApi;

export const dioClientFactory: AccountClientFactory = (token) => DioClient.base(token);

export interface AuthFormDeps {
  client: AccountClientFactory;
  device: AuthDevice;
  /** Opens the welcome screen after an accepted sign-in or sign-up. */
  showWelcome: () => void;
}

/** What a sign-in or sign-up reply comes to. */
export type SignInOutcome =
  | { readonly kind: 'signedIn'; readonly token: string }
  /** Refused by the server: show this text. */
  | { readonly kind: 'refused'; readonly message: string }
  /** No usable reply: log `detail`, show the screen's fixed text. */
  | { readonly kind: 'failed'; readonly detail: string };

/**
 * The part sign-in and sign-up share: push registration, the version, the mobile and password
 * fields and one guarded request that ends on the welcome screen.
 */
export abstract class AuthFormController extends Controller {
  /** The device's push token once known; sent as "device_key". */
  deviceKey = '';
  /** Sent as "app_version". */
  appVersion = '';
  readonly passwordController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  isSubmitting = false;
  readonly formKey = new FormKey();
  /** The screen has gone; late replies are dropped. */
  protected closed = false;

  constructor(protected readonly deps: AuthFormDeps) {
    super();
    makeObservable<AuthFormController, 'setSubmitting'>(this, {
      isSubmitting: observable,
      setSubmitting: action,
    });
  }

  override onClose(): void {
    this.closed = true;
  }

  accessDeviceFirebaseToken(): void {
    registerForPush(this.deps.device, (token) => {
      this.deviceKey = token;
    });
  }

  async getAppVersion(): Promise<void> {
    try {
      this.appVersion = await this.deps.device.appVersion();
    } catch (e) {
      console.debug('App version not read:', errorName(e));
    }
  }

  private setSubmitting(v: boolean) {
    this.isSubmitting = v;
  }

  /** Fields cleared once the player is signed in. */
  protected abstract passwordFields(): readonly TextEditingController[];

  /**
   * Sends one sign-in request unless one is running. An accepted reply with a token stores it,
   * clears the passwords and opens the welcome screen; anything else shows a message and keeps
   * the form. A reply that arrives after the screen has gone is dropped.
   */
  protected async signIn(
    send: (api: AccountApi) => Promise<ReplyBody>,
    read: (body: ReplyBody) => SignInOutcome,
    failure: { log: string; message: string },
  ): Promise<void> {
    if (this.isSubmitting) return;
    this.setSubmitting(true);
    // who is signing in, as sent: the field may change while the reply is on its way
    const mobile = this.mobileController.text;
    try {
      const body = await send(this.deps.client(''));
      if (this.closed) return;
      const outcome = read(body);
      switch (outcome.kind) {
        case 'signedIn':
          saveToken(outcome.token, mobile).catch((e: unknown) =>
            console.debug('Token not stored:', errorName(e)),
          );
          for (const field of this.passwordFields()) field.clear();
          this.deps.showWelcome();
          break;
        case 'refused':
          SnackBarUtil.showError(outcome.message);
          break;
        case 'failed':
          console.debug(failure.log + outcome.detail);
          SnackBarUtil.showError(failure.message);
          break;
      }
    } catch (e) {
      console.debug(failure.log + errorName(e));
      SnackBarUtil.showError(failure.message);
    } finally {
      this.setSubmitting(false);
    }
  }
}
