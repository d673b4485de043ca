import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { BazarListResponse } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';
import { filterMarkets, type MarketRow } from '@/presentation/components/market_rules';

/** The market kinds listed by their own screen. */
export type ListedMarketKind = 'starline' | 'jackpot';

export interface MarketListDeps {
  readonly client: ClientFactory;
  readonly log: (line: string) => void;
}

const defaultDeps = (): MarketListDeps => ({ client: tokenClient, log: (line) => console.debug(line) });

/**
 * The list of one market kind: loads it, keeps the last accepted reply and narrows it by name.
 * The starline and jackpot lists differ only in the kind they ask for.
 */
export class MarketListController extends Controller {
  /** Last accepted "stores" reply; a failed or refused load keeps it. */
  marketList: BazarListResponse = BazarListResponse.empty();
  readonly searchController = new TextEditingController();
  /** The search text as typed. */
  searchQuery = '';

  // counters, not a flag: a pull during a load must not end the other's busy state
  private running = 0;
  // an older reply that answers after a newer one is dropped
  private requestSeq = 0;
  private shownSeq = 0;
  private readonly deps: MarketListDeps;

  constructor(
    readonly gameType: ListedMarketKind,
    deps: Partial<MarketListDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable<MarketListController, 'running'>(this, {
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

  override onInit(): void {
    void this.getMarketList();
  }

  override onClose(): void {
    this.searchController.clear();
  }

  /** True while a list request runs. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  /** Every row of the last accepted list, before the search. */
  get rows(): readonly MarketRow[] {
    return this.marketList.data?.list ?? [];
  }

  /** The rows the search shows, in server order. */
  get filteredMarkets(): MarketRow[] {
    return filterMarkets(this.rows, this.searchQuery);
  }

  onSearchChanged(text: string): void {
    this.searchQuery = text;
  }

  clearSearch(): void {
    this.searchController.clear();
    this.searchQuery = '';
  }

  /** Loads the markets of the kind; keeps a reply whose "success" is true. Never fails. */
  async getMarketList(): Promise<void> {
    const seq = ++this.requestSeq;
    runInAction(() => this.running++);
    try {
      const api = await this.deps.client();
      const read = BazarListResponse.fromJson(await api.funGetApi('stores', { game_type: this.gameType }));
      if (!read.ok) this.deps.log('Error: ' + read.error);
      else if (read.value.success === true && seq > this.shownSeq) {
        this.shownSeq = seq;
        runInAction(() => {
          this.marketList = read.value;
        });
      }
    } catch (e) {
      this.deps.log('Error: ' + (e instanceof Error ? e.message : String(e)));
    } finally {
      runInAction(() => this.running--);
    }
  }

  /** The pull action: starts a load and lets the pull end at once; the list shows the load. */
  refreshMarketList(): Promise<void> {
    void this.getMarketList();
    return Promise.resolve();
  }
}
