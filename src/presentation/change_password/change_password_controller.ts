/*
 * Holds the two password texts and the loading flag of the change-password screen, and sends the
 * change. A press is validated, posted through a client built for that one request, and the parsed
 * reply decides between leaving the screen with a success notice and staying with an error. The
 * route to leave is recorded when the controller starts, because the stack may look different by
 * the time the reply arrives.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { CommonModel } from '@/infrastructure/model';
import { navigator, type RouteEntry } from '@/infrastructure/navigation/navigator';
import { Controller, registry } from '@/infrastructure/navigation/registry';
import { DioClient } from '@/infrastructure/network/dio_client';
import { getToken } from '@/infrastructure/preference/token_store';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { SnackBarUtil } from '@/infrastructure/utilities/snack_bar_util';

/** The call this screen makes on the back office; `DioClient` or a test double. */
export type ChangePasswordApi = Pick<DioClient, 'funPostApi'>;

export interface ChangePasswordDeps {
  /** A client carrying the stored token, built for one request. */
  client: () => Promise<ChangePasswordApi>;
  /** Takes this screen off the stack. */
  leave: (route: RouteEntry | undefined) => void;
}

const defaultDeps = (): ChangePasswordDeps => ({
  client: async () => DioClient.base(await getToken()),
  leave: (route) => {
    // Removing the recorded entry works even if another screen has since opened above it; back()
    // is the fallback when no entry was recorded or removeRoute gives a falsy result.
    if (!route || !navigator.removeRoute(route)) navigator.back();
  },
});

/** Sets a new password for the signed-in player; the session stays as it is. */
export class ChangePasswordController extends Controller {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  isLoading = false;
  private route: RouteEntry | undefined;
  /**
   * Set once by onClose; changePassword reads it after the await to drop a reply nobody is waiting
   * for.
   */
  private closed = false;

  constructor(private readonly deps: ChangePasswordDeps = defaultDeps()) {
    super();
    makeObservable(this, { isLoading: observable, changePassword: action });
  }

  override onInit(): void {
    // The entry is matched by the key the registry is creating for, and the current route is used
    // just when no entry has that key.
    const key = registry.creatingFor;
    this.route = navigator.stack.find((e) => e.key === key) ?? navigator.current;
  }

  override onClose(): void {
    this.closed = true;
    this.passwordController.clear();
    this.confirmPasswordController.clear();
  }

  /** The two checks; shows the first failing one. */
  _validate(): boolean {
    // The text is compared untrimmed, so a password of blanks passes the empty check and is sent
    // as typed.
    const password = this.passwordController.text;
    if (password === '') {
      SnackBarUtil.showError('Please enter password');
      return false;
    }
    if (this.confirmPasswordController.text !== password) {
      SnackBarUtil.showError('Password and confirm password not match');
      return false;
    }
    return true;
  }

  /** The button: ignored while a change is on its way. */
  async changePassword(): Promise<void> {
    if (this.isLoading) return;
    if (!this._validate()) return;
    // Set before the first await, so a second tap in the same tick already sees it and returns.
    this.isLoading = true;
    try {
      const body = await (
        await this.deps.client()
      ).funPostApi('change-passwprd', [
        ['password', this.passwordController.text],
        ['c_password', this.confirmPasswordController.text],
      ]);
      // After closing, the screen is already gone and its fields are cleared, so leaving again
      // could take away another route. The finally block still resets isLoading.
      if (this.closed) return;
      const read = CommonModel.fromJson(body);
      if (!read.ok) {
        console.debug('Change password error: ' + read.error);
        SnackBarUtil.showError('Something went wrong');
      } else if (read.value.success === true) {
        this.deps.leave(this.route);
        SnackBarUtil.showSuccess('Password changed successfully');
      } else {
        SnackBarUtil.showError(read.value.message ?? 'Password change failed');
      }
    } catch (e) {
      console.debug('Change password error: ' + (e instanceof Error ? e.name : typeof e));
      SnackBarUtil.showError('Something went wrong');
    } finally {
      // The action wrapper around changePassword covers just the part before the first await, so
      // this later write needs an action of its own.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
