import { action, makeObservable, observable, runInAction } from 'mobx';
import { FundGetModel, type FundGetModelDataData, FundGetRows } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { getRows, tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';
import { ListScrollController } from './list_scroll_controller';

// sub-pixel scroll offsets: within a pixel of the end counts as the end
const END_SLACK = 1;

/** The player's top-up requests, a page at a time as the list reaches its end. */
export class AddFundHistoryController extends Controller {
  isLoading = false;
  isLoadingMore = false;
  fundHistory: FundGetModel = FundGetModel.empty();
  /** The number of the next page to ask for. */
  page = 1;
  hasMore = true;
  readonly scrollController = new ListScrollController();

  constructor(private readonly client: ClientFactory = tokenClient) {
    super();
    makeObservable(this, {
      isLoading: observable,
      isLoadingMore: observable,
      fundHistory: observable.ref,
      hasMore: observable,
      fetchfundHistory: action,
    });
  }

  override onInit(): void {
    void this.fetchfundHistory(this.page);
    this.scrollController.addListener(() => this.onScroll());
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  /** The deposits held, in the order shown. */
  get items(): readonly FundGetModelDataData[] {
    return this.fundHistory.data?.data ?? [];
  }

  private onScroll(): void {
    const p = this.scrollController.position;
    if (p === undefined) return;
    if (p.offset >= p.maxExtent - END_SLACK && this.hasMore && !this.isLoadingMore) {
      void this.fetchfundHistory(this.page);
    }
  }

  /** Loads one page: page 1 replaces the list, a later page is appended. One page at a time. */
  async fetchfundHistory(page: number): Promise<void> {
    if (this.isLoading || this.isLoadingMore) return;
    if (page === 1) this.isLoading = true;
    else this.isLoadingMore = true;
    try {
      const api = await this.client();
      const read = await getRows(api, FundGetRows, 'fund-request-get', { page: String(page) });
      if (!read.ok) throw new Error(read.error);
      const reply = read.value;
      runInAction(() => {
        if (reply.success !== true) {
          this.hasMore = false;
          return;
        }
        const items = reply.data?.data ?? [];
        if (page === 1) this.fundHistory = reply;
        else if (this.fundHistory.data !== undefined) {
          const held = this.fundHistory.data;
          this.fundHistory = {
            ...this.fundHistory,
            data: { ...held, data: [...(held.data ?? []), ...items] },
          };
        }
        if (items.length > 0) this.page += 1;
        else this.hasMore = false;
        // "last_page" is not trusted: only an empty page ends the paging
        console.debug(`Fund history page ${page}, next ${this.page}, held ${this.items.length}`);
      });
    } catch (e) {
      console.debug('Error fetching fund history: ' + (e instanceof Error ? e.message : String(e)));
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.isLoadingMore = false;
      });
    }
  }
}
