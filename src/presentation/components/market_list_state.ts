import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { BazarListResponse, type BazarListResponseDataList, BazarListRows } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { getRows, type ClientFactory } from '@/presentation/common_controller/api_client';
import { filterMarkets } from './market_rules';

/**
 * A screen's list of one market kind: the last accepted "stores" reply, its busy state and the
 * search over it. Home and the starline and jackpot lists differ only in what they ask for.
 */
export abstract class MarketListState extends Controller {
  /** Last accepted "stores" reply; a failed or refused load keeps it. */
  marketList: BazarListResponse = BazarListResponse.empty();
  readonly searchController = new TextEditingController();
  /** The search text as typed, applied by `filteredMarkets`. */
  searchQuery = '';

  // counters, not a flag: a pull during a load must not end the other's busy state
  private running = 0;
  // replies are numbered by request; one older than the list shown is dropped
  private requestSeq = 0;
  private shownSeq = 0;

  protected constructor() {
    super();
    makeObservable<MarketListState, 'running'>(this, {
      marketList: observable.ref,
      searchQuery: observable,
      running: observable,
      isLoading: computed,
      rows: computed,
      filteredMarkets: computed,
      onSearchChanged: action,
      clearSearch: action,
    });
  }

  /** True while any list request runs. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  /** Every row of the last accepted list, before the search. */
  get rows(): readonly BazarListResponseDataList[] {
    return this.marketList.data?.list ?? [];
  }

  /** The rows the search shows, in server order. */
  get filteredMarkets(): BazarListResponseDataList[] {
    return filterMarkets(this.rows, this.searchQuery);
  }

  onSearchChanged(text: string): void {
    this.searchQuery = text;
  }

  /** The pull action of the list. */
  abstract refreshMarketList(): Promise<void>;

  clearSearch(): void {
    this.searchController.clear();
    this.searchQuery = '';
  }

  /**
   * Loads the markets of `gameType`; keeps a reply whose "success" is true unless a newer one is
   * shown. A failure goes to `logError` as text. Never fails.
   */
  protected async loadMarkets(
    client: ClientFactory,
    gameType: string,
    logError: (error: string) => void,
  ): Promise<void> {
    const seq = ++this.requestSeq;
    runInAction(() => this.running++);
    try {
      const api = await client();
      // this request's own earlier rows may be shown already; an older request's never replace them
      const show = (reply: BazarListResponse) => {
        if (reply.success !== true || seq < this.shownSeq) return;
        this.shownSeq = seq;
        runInAction(() => {
          this.marketList = reply;
        });
      };
      const read = await getRows(api, BazarListRows, 'stores', { game_type: gameType }, show);
      if (!read.ok) logError(read.error);
      else show(read.value);
    } catch (e) {
      logError(e instanceof Error ? e.message : String(e));
    } finally {
      runInAction(() => this.running--);
    }
  }
}
