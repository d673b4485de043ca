import { computed, makeObservable, observable, runInAction } from 'mobx';
import { windowKeyboardInset, type KeyboardInsetSource } from '@/infrastructure/platform/keyboard_inset';
import { windowShortView, type ShortViewSource } from '@/infrastructure/platform/short_view';
import { urlLauncher, type UrlLauncher } from '@/infrastructure/platform/url_launcher';
import { tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { MarketListState } from '@/presentation/components/market_list_state';
import { telUrl, whatsAppChatUrl } from '@/presentation/components/safe_links';
import { homeTabs, supportNumber, whatsAppGreeting, type HomeTab } from './home_rules';
import { startUpdateCheck } from './update_check';

export interface HomeDeps {
  client: ClientFactory;
  common: () => CommonController;
  keyboard: KeyboardInsetSource;
  shortView: ShortViewSource;
  launcher: () => UrlLauncher;
  /** Starts the once-per-process update check; not awaited. */
  updateCheck: () => void;
}

const defaultDeps = (): HomeDeps => ({
  client: tokenClient,
  common: () => CommonController.shared(),
  keyboard: windowKeyboardInset,
  shortView: windowShortView,
  launcher: urlLauncher,
  updateCheck: startUpdateCheck,
});

/** The home hub: the main market list, its search text and the quick actions. */
export class HomeController extends MarketListState {
  readonly commonController: CommonController;
  isKeyboardOpen = false;
  /** A window under the design floor (landscape): the header then scrolls away with the list. */
  isShortView = false;

  private stopKeyboard: (() => void) | undefined;
  private stopShortView: (() => void) | undefined;
  private readonly deps: HomeDeps;

  constructor(deps: Partial<HomeDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.commonController = this.deps.common();
    makeObservable(this, {
      isKeyboardOpen: observable,
      isShortView: observable,
      tabs: computed,
    });
  }

  override onInit(): void {
    this.stopKeyboard = this.deps.keyboard.observe((inset) =>
      runInAction(() => {
        this.isKeyboardOpen = inset > 0;
      }),
    );
    this.stopShortView = this.deps.shortView.observe((short) =>
      runInAction(() => {
        this.isShortView = short;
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
    this.stopShortView?.();
    this.stopShortView = undefined;
    this.searchController.clear();
  }

  /** The market tabs the operator's switches allow. */
  get tabs(): HomeTab[] {
    return homeTabs(this.commonController.appDetail);
  }

  /** Loads the main markets; keeps a reply with `success` true. Never fails. */
  getMarketList(): Promise<void> {
    return this.loadMarkets(this.deps.client, 'matka', (error) =>
      console.debug('Error fetching  wallet : ' + error),
    );
  }

  /** Reloads app details, markets and wallet without waiting for any of them. */
  override refreshMarketList(): Promise<void> {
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
