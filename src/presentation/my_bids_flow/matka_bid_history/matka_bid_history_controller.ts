import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { BidHistoryModel, type BidHistoryModelDataList, BidHistoryRows } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { getRows, tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';
import { CommonController } from '@/presentation/common_controller/common_controller';

export interface MatkaBidHistoryDeps {
  client: ClientFactory;
  common: () => CommonController;
}

const defaultDeps = (): MatkaBidHistoryDeps => ({
  client: tokenClient,
  common: () => CommonController.shared(),
});

/** The texts of one bid-history card; every missing value is an empty text. */
export interface BidRowFields {
  readonly bazar: string;
  readonly game: string;
  readonly amount: string;
  readonly date: string;
  readonly time: string;
  readonly bitplace: string;
  readonly type: string;
}

export function bidRowFields(row: BidHistoryModelDataList): BidRowFields {
  return {
    bazar: row.bazar ?? '',
    game: row.game ?? '',
    amount: row.amount?.toString() ?? '',
    date: row.date ?? '',
    time: row.time ?? '',
    bitplace: row.bitplace ?? '',
    type: row.type ?? '',
  };
}

/** The player's bids, one market kind at a time, chosen by tabs. */
export class MatkaBidHistoryController extends Controller {
  isLoading = false;
  history: BidHistoryModel = BidHistoryModel.empty();
  /** The game type of the latest request. */
  gameType = '';
  selectedTab = 0;
  readonly commonController: CommonController;
  private readonly deps: MatkaBidHistoryDeps;
  // only the latest request's reply is shown, and only it ends the spinner
  private requestSeq = 0;

  constructor(deps: Partial<MatkaBidHistoryDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.commonController = this.deps.common();
    makeObservable<MatkaBidHistoryController, '_visibleTabs'>(this, {
      isLoading: observable,
      history: observable.ref,
      selectedTab: observable,
      _visibleTabs: computed,
      rows: computed,
      getHistory: action,
      selectTab: action,
    });
  }

  override onInit(): void {
    void this.getHistory(this.gameTypes[this.selectedTab] ?? 'matka');
  }

  /** The tabs the operator's switches allow, as (label, game type). */
  get _visibleTabs(): readonly (readonly [string, string])[] {
    const d = this.commonController.appDetails.data?.appdetail;
    const tabs: (readonly [string, string])[] = [['Satta Matka', 'matka']];
    if (d?.starlineStatus === 1n) tabs.push(['Starline', 'starline']);
    if (d?.jackpotStatus === 1n) tabs.push(['Jackpot', 'jackpot']);
    return tabs;
  }

  get tabs(): string[] {
    return this._visibleTabs.map(([label]) => label);
  }

  get gameTypes(): string[] {
    return this._visibleTabs.map(([, type]) => type);
  }

  get rows(): BidRowFields[] {
    return (this.history.data?.list ?? []).map(bidRowFields);
  }

  /** Switches to a tab and loads its history (again, when it is the selected one). */
  selectTab(index: number): void {
    const type = this.gameTypes[index];
    if (index < 0 || type === undefined) return;
    this.selectedTab = index;
    void this.getHistory(type);
  }

  /** Empties the list at once, then shows the reply to this request if it is still the latest. */
  async getHistory(gameType: string): Promise<void> {
    const seq = ++this.requestSeq;
    this.gameType = gameType;
    this.isLoading = true;
    this.history = BidHistoryModel.empty();
    const current = () => seq === this.requestSeq && this.gameType === gameType;
    try {
      const api = await this.deps.client();
      const show = (reply: BidHistoryModel) => {
        if (reply.success !== true || !current()) return;
        runInAction(() => {
          this.history = reply;
          this.isLoading = false;
        });
      };
      const read = await getRows(api, BidHistoryRows, 'game-history', { game_type: gameType }, show);
      if (!read.ok) throw new Error(read.error);
      show(read.value);
    } catch (e) {
      console.debug('Error fetching bid history: ' + (e instanceof Error ? e.message : String(e)));
    } finally {
      if (current()) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }
}
