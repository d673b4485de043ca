/*
 * Fetches the wallet statement when the controller starts and publishes it as observable state.
 * The reply is kept whole, the rows are read out of it on demand, and a loading flag brackets the
 * request. Failures are logged and leave the previous rows in place.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import {
  TranscationHistoryResponse,
  type TranscationHistoryResponseDataLists,
  TranscationHistoryRows,
} from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { getRows, tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';

/** The player's wallet statement, loaded once per opening. */
export class PassbookController extends Controller {
  transactions: TranscationHistoryResponse = TranscationHistoryResponse.empty();
  isLoading = false;

  constructor(private readonly client: ClientFactory = tokenClient) {
    super();
    // The reply is tracked by reference only, so it must be replaced as a whole; changing a row
    // inside it would not redraw anything.
    makeObservable(this, { transactions: observable.ref, isLoading: observable });
  }

  override onInit(): void {
    void this.fetchPassbookData();
  }

  get entries(): readonly TranscationHistoryResponseDataLists[] {
    return this.transactions.data?.lists ?? [];
  }

  /** GET "transaction-history"; any reply carrying "data" is shown, whatever its "success". */
  async fetchPassbookData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const api = await this.client();
      // Serves both as the callback given to getRows and as the final step below, so it must stay
      // harmless when run more than once.
      const show = (reply: TranscationHistoryResponse) => {
        // A reply without "data" keeps the rows already shown; the finally block still ends the
        // loading state.
        if (reply.data === undefined) return;
        runInAction(() => {
          this.transactions = reply;
          this.isLoading = false;
        });
      };
      const read = await getRows(api, TranscationHistoryRows, 'transaction-history', {}, show);
      // Thrown so that a failed read ends in the same log line as an exception.
      if (!read.ok) throw new Error(read.error);
      show(read.value);
    } catch (e) {
      console.debug('Error fetching passbook: ' + (e instanceof Error ? e.message : String(e)));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
