import { makeObservable, observable, runInAction } from 'mobx';
import { BazarListResponse, type BazarListResponseDataList, BazarListRows } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { getRows, tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';

/** The main market list: every market the back office lists when no kind is asked for. */
export class SattaMatkaMarketController extends Controller {
  /** True while a list request runs. */
  isLoading = false;
  /** The last accepted list; a failed or refused load keeps it. */
  marketList: BazarListResponse = BazarListResponse.empty();
  // Only the latest request's reply is kept: an older one may answer last.
  private latest = 0;

  constructor(
    private readonly client: ClientFactory = tokenClient,
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {
    super();
    makeObservable(this, { isLoading: observable, marketList: observable.ref });
  }

  override onInit(): void {
    void this.getMarketList();
  }

  get rows(): readonly (BazarListResponseDataList | undefined)[] {
    return this.marketList.data?.list ?? [];
  }

  /** Loads the list (no "game_type"); never fails. */
  async getMarketList(): Promise<void> {
    const seq = ++this.latest;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const show = (reply: BazarListResponse) => {
        if (reply.success === true && seq === this.latest) runInAction(() => (this.marketList = reply));
      };
      const read = await getRows(await this.client(), BazarListRows, 'stores', {}, show);
      if (!read.ok) this.log('Error: ' + read.error);
      else if (read.value.success !== true) this.log('Error: the market list was refused');
      else show(read.value);
    } catch (e) {
      this.log('Error: ' + (e instanceof Error ? e.name : typeof e));
    } finally {
      if (seq === this.latest) runInAction(() => (this.isLoading = false));
    }
  }

  /** The pull-to-refresh action. */
  refreshMarketList(): Promise<void> {
    return this.getMarketList();
  }
}
