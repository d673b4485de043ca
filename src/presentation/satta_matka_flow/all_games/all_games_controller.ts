import { makeObservable, observable, runInAction } from 'mobx';
import { navigator, type RouteArgs } from '@/infrastructure/navigation/navigator';
import { Controller } from '@/infrastructure/navigation/registry';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The game menu of one main market: it only knows the market it was opened for. */
export class AllGamesController extends Controller {
  storeId = '';
  storeName = '';

  constructor(
    private readonly args: () => RouteArgs = () => navigator.arguments,
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {
    super();
    makeObservable(this, { storeId: observable, storeName: observable });
  }

  override onInit(): void {
    const a = this.args();
    runInAction(() => {
      this.storeId = text(a['storeid']);
      this.storeName = text(a['storesname']);
    });
    this.log('Store ID: ' + this.storeId);
    this.log('Store Name: ' + this.storeName);
  }

  /** The arguments every bet screen is opened with. */
  get gameArguments(): RouteArgs {
    return { storeid: this.storeId, storesname: this.storeName };
  }
}
