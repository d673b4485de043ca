import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { BazarListResponse, type BazarListResponseDataList } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { windowKeyboardInset, type KeyboardInsetSource } from '@/infrastructure/platform/keyboard_inset';
import { urlLauncher, type UrlLauncher } from '@/infrastructure/platform/url_launcher';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { filterMarkets } from '@/presentation/components/market_rules';
import { telUrl, whatsAppChatUrl } from '@/presentation/components/safe_links';
import { homeTabs, supportNumber, whatsAppGreeting, type HomeTab } from './home_rules';
import { startUpdateCheck } from './update_check';

export interface HomeDeps {
  client: ClientFactory;
  common: () => CommonController;
  keyboard: KeyboardInsetSource;
  launcher: () => UrlLauncher;
  /** Starts the once-per-process update check; not awaited. */
  updateCheck: () => void;
}

const defaultDeps = (): HomeDeps => ({
  client: tokenClient,
  common: () => CommonController.shared(),
  keyboard: windowKeyboardInset,
  launcher: urlLauncher,
  updateCheck: startUpdateCheck,
});

/** The home hub: the main market list, its search text and the quick actions. */
export class HomeController extends Controller {
  readonly commonController: CommonController;
  /** Last accepted "stores" reply for the main markets. */
  marketList: BazarListResponse = BazarListResponse.empty();
  readonly searchController = new TextEditingController();
  /** Search text applied by `filteredMarkets`. */
  searchQuery = '';
  isKeyboardOpen = false;

  private running = 0;
  // replies are numbered by request; one older than the list shown is dropped
  private requestSeq = 0;
  private shownSeq = 0;
  private stopKeyboard: (() => void) | undefined;
  private readonly deps: HomeDeps;

  constructor(deps: Partial<HomeDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.commonController = this.deps.common();
    makeObservable<HomeController, 'running'>(this, {
      marketList: observable.ref,
      searchQuery: observable,
      isKeyboardOpen: observable,
      running: observable,
      isLoading: computed,
      rows: computed,
      filteredMarkets: computed,
      tabs: computed,
      onSearchChanged: action,
      clearSearch: action,
    });
  }

  override onInit(): void {
    this.stopKeyboard = this.deps.keyboard.observe((inset) =>
      runInAction(() => {
        this.isKeyboardOpen = inset > 0;
      }),
    );
    void this.commonController.getAppDetails();
    void this.getMarketList();
    void this.commonController.getWalletDetails();
    this.deps.updateCheck();
  }

  override onClose(): void {
    this.stopKeyboard?.();
    this.stopKeyboard = undefined;
    this.searchController.clear();
  }

  /** True while any market-list request runs. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  /** Every market row of the last accepted list, before any search. */
  get rows(): readonly BazarListResponseDataList[] {
    return this.marketList.data?.list ?? [];
  }

  /** The rows the search shows, in server order. */
  get filteredMarkets(): BazarListResponseDataList[] {
    return filterMarkets(this.marketList.data?.list, this.searchQuery);
  }

  /** The market tabs the operator's switches allow. */
  get tabs(): HomeTab[] {
    return homeTabs(this.commonController.appDetail);
  }

  onSearchChanged(text: string): void {
    this.searchQuery = text;
  }

  clearSearch(): void {
    this.searchController.clear();
    this.searchQuery = '';
  }

  /** Loads the main markets; keeps a reply with `success` true. Never fails. */
  async getMarketList(): Promise<void> {
    const seq = ++this.requestSeq;
    runInAction(() => this.running++);
    try {
      const api = await this.deps.client();
      const read = BazarListResponse.fromJson(await api.funGetApi('stores', { game_type: 'matka' }));
      if (!read.ok) console.debug('Error fetching  wallet : ' + read.error);
      else if (read.value.success === true && seq > this.shownSeq) {
        this.shownSeq = seq;
        runInAction(() => {
          this.marketList = read.value;
        });
      }
    } catch (e) {
      console.debug('Error fetching  wallet : ' + (e instanceof Error ? e.message : String(e)));
    } finally {
      runInAction(() => this.running--);
    }
  }

  /** Reloads app details, markets and wallet without waiting for any of them. */
  refreshMarketList(): Promise<void> {
    void this.commonController.getAppDetails();
    void this.getMarketList();
    void this.commonController.getWalletDetails();
    return Promise.resolve();
  }

  /** Dials the support number when it is a plain number; otherwise nothing. */
  async callUs(): Promise<void> {
    const url = telUrl(supportNumber(this.commonController.appDetail));
    if (url === undefined) return;
    await this.deps.launcher().launch(url, 'platformDefault');
  }

  /** Opens a WhatsApp chat with the support number, starting with "hi"; otherwise nothing. */
  async openWhatsApp(): Promise<void> {
    const url = whatsAppChatUrl(supportNumber(this.commonController.appDetail), whatsAppGreeting);
    if (url === undefined) return;
    await this.deps.launcher().launch(url, 'externalApplication');
  }
}
