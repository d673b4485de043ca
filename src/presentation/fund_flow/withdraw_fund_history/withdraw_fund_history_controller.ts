/*
 * Loads the withdrawal list when its route opens and offers the rows to the screen. An accepted
 * reply is stored whole and the rows are read out of it, while a refused or failed one leaves the
 * stored reply alone.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import {
  WithDrawListResponse,
  type WithDrawListResponseDataList,
  WithDrawListRows,
} from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { getRows, tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';

/** The player's withdrawal requests, all in one reply. */
export class WithdrawFundHistoryController extends Controller {
  isLoading = false;
  withdrawHistory: WithDrawListResponse = WithDrawListResponse.empty();

  constructor(private readonly client: ClientFactory = tokenClient) {
    super();
    // With observable.ref MobX tracks the replacement of the reply, not changes inside it, so a
    // new list must come as a new object.
    makeObservable(this, { isLoading: observable, withdrawHistory: observable.ref });
  }

  override onInit(): void {
    void this.getHistory();
  }

  get rows(): readonly WithDrawListResponseDataList[] {
    return this.withdrawHistory.data?.list ?? [];
  }

  /** GET "withdraw"; an accepted reply replaces the list, anything else keeps it. */
  async getHistory(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const api = await this.client();
      // Passed to getRows and also run on the final value; running it twice with one reply leaves
      // the same state.
      const show = (reply: WithDrawListResponse) => {
        if (reply.success !== true) return;
        runInAction(() => {
          this.withdrawHistory = reply;
          this.isLoading = false;
        });
      };
      const read = await getRows(api, WithDrawListRows, 'withdraw', {}, show);
      // Thrown to reach the catch below, so a failed read and an exception are logged alike.
      if (!read.ok) throw new Error(read.error);
      show(read.value);
    } catch (e) {
      console.debug('Error fetching withdraw history: ' + (e instanceof Error ? e.message : String(e)));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
