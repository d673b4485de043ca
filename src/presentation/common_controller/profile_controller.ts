import { action, makeObservable, observable, runInAction } from 'mobx';
import { CommonModel, UserDetailsResponse } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { DioClient } from '@/infrastructure/network/dio_client';
import { getToken } from '@/infrastructure/preference/token_store';

/** The call the profile makes on the back office; `DioClient` or a test double. */
export type ProfileApi = Pick<DioClient, 'funPostApi'>;

/** A client carrying the stored token, built for one request. */
export type ProfileClientFactory = () => Promise<ProfileApi>;

const signedInClient: ProfileClientFactory = async () => DioClient.base(await getToken());

const failureName = (e: unknown) => (e instanceof Error ? e.name : typeof e);

/** The signed-in player's own record and notification setting. */
export class ProfileController extends Controller {
  /** The last "details" reply that carried data. */
  userDetails: UserDetailsResponse = UserDetailsResponse.empty();
  isLoading = false;
  isNotificationOn = false;
  isNotificationUpdating = false;

  constructor(private readonly client: ProfileClientFactory = signedInClient) {
    super();
    makeObservable(this, {
      userDetails: observable.ref,
      isLoading: observable,
      isNotificationOn: observable,
      isNotificationUpdating: observable,
      fetchUser: action,
      toggleNotification: action,
    });
  }

  override onInit(): void {
    this.fetchUser();
  }

  /** Reloads the record; a reply with data replaces it whatever its success flag says. */
  async fetchUser(): Promise<void> {
    this.isLoading = true;
    try {
      const body = await (await this.client()).funPostApi('details', []);
      const read = UserDetailsResponse.fromJson(body);
      if (!read.ok) {
        console.debug('Error fetching user data: ' + read.error);
        return;
      }
      if (read.value.data !== undefined) {
        const reply = read.value;
        runInAction(() => {
          this.userDetails = reply;
          this.isNotificationOn = reply.data?.list?.notificationStatus === 1n;
        });
      }
    } catch (e) {
      console.debug('Error fetching user data: ' + failureName(e));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Flips the notification setting at once and turns it back when the server refuses. */
  async toggleNotification(): Promise<void> {
    if (this.isNotificationUpdating) return;
    const on = !this.isNotificationOn;
    this.isNotificationOn = on;
    this.isNotificationUpdating = true;
    let accepted = false;
    try {
      const body = await (
        await this.client()
      ).funPostApi('notification-user', [['notification_status', on ? '1' : '0']]);
      const read = CommonModel.fromJson(body);
      if (read.ok) accepted = read.value.success === true;
      else console.debug('Error updating notification status: ' + read.error);
    } catch (e) {
      console.debug('Error updating notification status: ' + failureName(e));
    } finally {
      runInAction(() => {
        if (!accepted) this.isNotificationOn = !on;
        this.isNotificationUpdating = false;
      });
    }
  }
}
