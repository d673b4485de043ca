import { makeObservable, observable, runInAction } from 'mobx';
import { BazarListResponse, type BazarListResponseDataList, BazarListRows } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { getRows, tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';
import { CommonController } from '@/presentation/common_controller/common_controller';

/** What a chart list needs from outside; tests pass fakes. */
export interface ChartListDeps {
  readonly client: ClientFactory;
  readonly log: (line: string) => void;
  /** Registers the shared account state (the app bar's wallet chip reads it). */
  readonly account: () => unknown;
}

export const liveChartListDeps = (): ChartListDeps => ({
  client: tokenClient,
  log: (line) => console.debug(line),
  account: () => CommonController.shared(),
});

const failureName = (e: unknown) => (e instanceof Error ? e.name : typeof e);

/** The market list of one market kind, from which its charts are opened. */
export abstract class ChartListController extends Controller {
  /** True while a list request runs (also during a pull-to-refresh). */
  isLoading = false;
  /** The last accepted list; a failed or refused load keeps it. */
  marketList: BazarListResponse = BazarListResponse.empty();
  // Only the latest request's reply is kept: an older one may answer last.
  private latest = 0;

  protected constructor(
    private readonly gameType: string,
    private readonly errorText: string,
    private readonly deps: ChartListDeps,
  ) {
    super();
    deps.account();
    makeObservable(this, { isLoading: observable, marketList: observable.ref });
  }

  override onInit(): void {
    void this.getMarketList();
  }

  /** The markets in the reply's order. */
  get markets(): readonly BazarListResponseDataList[] {
    return this.marketList.data?.list ?? [];
  }

  /** GET "stores" for this market kind; never fails. */
  async getMarketList(): Promise<void> {
    const seq = ++this.latest;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const show = (reply: BazarListResponse) => {
        if (reply.success === true && seq === this.latest) runInAction(() => (this.marketList = reply));
      };
      const api = await this.deps.client();
      const read = await getRows(api, BazarListRows, 'stores', { game_type: this.gameType }, show);
      if (!read.ok) this.deps.log(this.errorText + read.error);
      else show(read.value);
    } catch (e) {
      this.deps.log(this.errorText + failureName(e));
    } finally {
      if (seq === this.latest) runInAction(() => (this.isLoading = false));
    }
  }

  /** The pull-to-refresh action. */
  refreshMarketList(): Promise<void> {
    return this.getMarketList();
  }
}
