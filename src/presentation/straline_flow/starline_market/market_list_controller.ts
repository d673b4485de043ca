import { tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';
import { MarketListState } from '@/presentation/components/market_list_state';

/** The market kinds listed by their own screen. */
export type ListedMarketKind = 'starline' | 'jackpot';

export interface MarketListDeps {
  readonly client: ClientFactory;
  readonly log: (line: string) => void;
}

const defaultDeps = (): MarketListDeps => ({ client: tokenClient, log: (line) => console.debug(line) });

/** The list of one market kind; the starline and jackpot lists differ only in the kind they ask for. */
export class MarketListController extends MarketListState {
  private readonly deps: MarketListDeps;

  constructor(
    readonly gameType: ListedMarketKind,
    deps: Partial<MarketListDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    void this.getMarketList();
  }

  override onClose(): void {
    this.searchController.clear();
  }

  /** Loads the markets of the kind; keeps a reply whose "success" is true. Never fails. */
  getMarketList(): Promise<void> {
    return this.loadMarkets(this.deps.client, this.gameType, (error) => this.deps.log('Error: ' + error));
  }

  /** The pull action: starts a load and lets the pull end at once; the list shows the load. */
  override refreshMarketList(): Promise<void> {
    void this.getMarketList();
    return Promise.resolve();
  }
}
