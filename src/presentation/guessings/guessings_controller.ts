import { format } from 'date-fns';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import {
  type BazarListResponseDataList,
  type GetGuessingsDataGuessings,
  GetGuessingsRows,
} from '@/infrastructure/model';
import { Controller, registry } from '@/infrastructure/navigation/registry';
import { getRows, tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';
import { HomeController } from '@/presentation/home/home_controller';

export interface GuessingsDeps {
  client: ClientFactory;
  /** The home screen's controller: the registered one, else a new registration. */
  home: () => HomeController;
  now: () => Date;
}

const defaultDeps = (): GuessingsDeps => ({
  client: tokenClient,
  home: () => registry.maybeFind(HomeController) ?? registry.put(HomeController, new HomeController()),
  now: () => new Date(),
});

/** A market that can be picked: it has an id. */
export type PickableMarket = BazarListResponseDataList & { readonly id: bigint };

/** The guessings of one day, for every main market or one of them. */
export class GuessingsController extends Controller {
  private homeController: HomeController | undefined;
  isLoading = false;
  selectedDate: Date;
  selectedStoreId: bigint | undefined = undefined;
  guessings: readonly GetGuessingsDataGuessings[] = [];
  private readonly deps: GuessingsDeps;
  // a filter changed while a request ran: only the latest request's reply is shown
  private requestSeq = 0;

  constructor(deps: Partial<GuessingsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.selectedDate = this.deps.now();
    makeObservable(this, {
      isLoading: observable,
      selectedDate: observable.ref,
      selectedStoreId: observable,
      guessings: observable.ref,
      dateParam: computed,
      getGuessings: action,
      setDate: action,
      selectStore: action,
      refreshAll: action,
    });
  }

  /** Set on first use. */
  get home(): HomeController {
    this.homeController ??= this.deps.home();
    return this.homeController;
  }

  override onInit(): void {
    if (this.stores.length === 0 && !this.home.isLoading) void this.home.getMarketList();
    void this.getGuessings();
  }

  /** The home list's markets that have an id, in its order. */
  get stores(): PickableMarket[] {
    return (this.home.marketList.data?.list ?? []).filter((m): m is PickableMarket => m.id !== undefined);
  }

  get dateParam(): string {
    return format(this.selectedDate, 'yyyy-MM-dd');
  }

  /** The selected market's name for the market tile; undefined shows "All Markets". */
  get selectedMarketName(): string | undefined {
    if (this.selectedStoreId === undefined) return undefined;
    const name = this.stores.find((m) => m.id === this.selectedStoreId)?.name;
    return name === undefined || name === '' ? undefined : name;
  }

  async getGuessings(): Promise<void> {
    const seq = ++this.requestSeq;
    this.isLoading = true;
    const query: Record<string, string> = { date: this.dateParam };
    if (this.selectedStoreId !== undefined) query['stores_id'] = this.selectedStoreId.toString();
    let shown: readonly GetGuessingsDataGuessings[] = [];
    try {
      const api = await this.deps.client();
      const read = await getRows(api, GetGuessingsRows, 'guessing', query, (reply) => {
        if (reply.success !== true || seq !== this.requestSeq) return;
        runInAction(() => {
          this.guessings = reply.data?.guessings ?? [];
          this.isLoading = false;
        });
      });
      if (!read.ok) throw new Error(read.error);
      if (read.value.success === true) shown = read.value.data?.guessings ?? [];
    } catch (e) {
      console.debug('Error fetching guessings: ' + (e instanceof Error ? e.message : String(e)));
    }
    if (seq !== this.requestSeq) return;
    runInAction(() => {
      this.guessings = shown;
      this.isLoading = false;
    });
  }

  setDate(date: Date): void {
    this.selectedDate = date;
    void this.getGuessings();
  }

  selectStore(id: bigint | undefined): void {
    this.selectedStoreId = id;
    void this.getGuessings();
  }

  /** Pull-to-refresh: back to today and all markets, then reload. */
  async refreshAll(): Promise<void> {
    this.selectedDate = this.deps.now();
    this.selectedStoreId = undefined;
    await this.getGuessings();
  }
}

/** One line of a guessing card. */
export interface GuessingLine {
  readonly label: string;
  readonly value: string;
  readonly colour: string;
}

const lineSpecs: readonly [string, keyof GetGuessingsDataGuessings, string][] = [
  ['ANK', 'ank', '#0B4D2F'],
  ['PANEL', 'panel', '#0F1F17'],
  ['JODI', 'jodi', '#E53935'],
  ['COMMON PANEL', 'commonPanel', '#4BD892'],
  ['SP DP MOTOR', 'spdpMotor', '#0F8F82'],
  ['CP PANEL', 'cpPanel', '#B45309'],
];

/** A card's title and lines: trimmed values, a blank or missing value leaves its line out. */
export function guessingCard(g: GetGuessingsDataGuessings): { title: string; lines: GuessingLine[] } {
  const lines: GuessingLine[] = [];
  for (const [label, key, colour] of lineSpecs) {
    const v = g[key];
    const value = typeof v === 'string' ? v.trim() : '';
    if (value !== '') lines.push({ label, value, colour });
  }
  return { title: g.store?.name?.toUpperCase() ?? '--', lines };
}
