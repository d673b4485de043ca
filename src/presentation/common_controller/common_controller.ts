import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import {
  AppDetailResponse,
  StoreEditListResponse,
  UserDetailsResponse,
  WalletAmountReponse,
  type AppDetailResponseDataAppdetail,
  type ReadResult,
  type StoreEditListResponseDataList,
} from '@/infrastructure/model';
import { Controller, registry } from '@/infrastructure/navigation/registry';
import type { ReplyBody } from '@/infrastructure/network/dio_client';
import { tokenClient, type ClientFactory } from './api_client';

/** A market's open/close state as one bet screen may show it. Unknown counts as loading. */
export type MarketStatus =
  | { readonly state: 'loading' }
  /** No request for this market has been accepted yet: not expired, open session not over. */
  | { readonly state: 'none' }
  | {
      readonly state: 'loaded';
      /** The accepted "stores_edit" reply for this market. */
      readonly reply: StoreEditListResponse;
      /** Its "data" → "list" flags (every flag absent when the reply carried none). */
      readonly flags: StoreEditListResponseDataList;
      /** Only the value true closes the market. */
      readonly isExpired: boolean;
      /** The open session is over (only the value true counts). */
      readonly openSessionOver: boolean;
    };

/** The three account requests that share the `isLoading` busy state. */
export type Operation = 'appDetails' | 'wallet' | 'user';

const LOADING: MarketStatus = Object.freeze({ state: 'loading' });
const NONE: MarketStatus = Object.freeze({ state: 'none' });

const emptyFlags = (): StoreEditListResponseDataList => ({});

/**
 * Shared account state: app details, wallet, per-market status and the player's record.
 * Register it with `CommonController.shared()`; the first registration wins.
 */
export class CommonController extends Controller {
  /** Last accepted "app-detail" reply (empty record until one arrives). */
  appDetails: AppDetailResponse = AppDetailResponse.empty();
  /** Last accepted "payment" reply (empty record until one arrives). */
  walletDetails: WalletAmountReponse = WalletAmountReponse.empty();
  /** Last "details" reply that carried "data". */
  userDetails: UserDetailsResponse = UserDetailsResponse.empty();

  // Counters, not flags: overlapping requests must not end each other's busy state.
  private readonly running = observable.map<Operation, number>([], { deep: false });
  private storeRunning = 0;
  private readonly statuses = observable.map<string, MarketStatus>([], { deep: false });
  // Per market, the newest accepted status and its request number; a failed request falls back to it.
  private readonly lastLoaded = new Map<string, { readonly seq: number; readonly status: MarketStatus }>();
  // Per market, the number of the latest request; older replies for that market are dropped.
  private readonly latestStoreRequest = new Map<string, number>();
  private storeRequestSeq = 0;

  constructor(private readonly client: ClientFactory = tokenClient) {
    super();
    makeObservable<CommonController, 'storeRunning'>(this, {
      appDetails: observable.ref,
      walletDetails: observable.ref,
      userDetails: observable.ref,
      storeRunning: observable,
      isLoading: computed,
      isStoreLoading: computed,
      walletBalance: computed,
      walletAmountText: computed,
      appDetail: computed,
      getStoreDetails: action,
    });
  }

  /** The shared instance: the registered one, else this new registration (whose start hook loads the wallet). */
  static shared(client?: ClientFactory): CommonController {
    return (
      registry.maybeFind(CommonController) ?? registry.put(CommonController, new CommonController(client))
    );
  }

  override onInit(): void {
    void this.getWalletDetails();
    console.debug('SplashController Initialized');
  }

  /** True while any of `getAppDetails`, `getWalletDetails` or `fetchUser` is running. */
  get isLoading(): boolean {
    return [...this.running.values()].some((n) => n > 0);
  }

  /** True while one kind of request is running. */
  isRunning(operation: Operation): boolean {
    return (this.running.get(operation) ?? 0) > 0;
  }

  /** True while any `getStoreDetails` request is running (for any market). */
  get isStoreLoading(): boolean {
    return this.storeRunning > 0;
  }

  /** The wallet balance, absent until a wallet reply has been accepted. */
  get walletBalance(): bigint | undefined {
    return this.walletDetails.data?.waletanount?.walletamount;
  }

  /** The balance as decimal text, "0" when absent. */
  get walletAmountText(): string {
    return this.walletBalance?.toString() ?? '0';
  }

  /** Shortcut to "data" → "appdetail" (empty record when not loaded). */
  get appDetail(): AppDetailResponseDataAppdetail {
    return this.appDetails.data?.appdetail ?? {};
  }

  /** The status of one market for a bet screen; never another market's. */
  statusFor(storeId: string): MarketStatus {
    return this.statuses.get(storeId) ?? LOADING;
  }

  /** Loads "app-detail"; keeps the reply when `success` is true. Never fails. */
  async getAppDetails(): Promise<void> {
    await this.load(
      'appDetails',
      () => this.request('get', 'app-detail'),
      AppDetailResponse,
      (r) => {
        if (r.success === true) this.appDetails = r;
      },
    );
  }

  /** Loads "payment"; keeps the reply when `success` is true. Never fails. */
  async getWalletDetails(): Promise<void> {
    await this.load(
      'wallet',
      () => this.request('get', 'payment'),
      WalletAmountReponse,
      (r) => {
        if (r.success === true) this.walletDetails = r;
      },
    );
  }

  /** Loads "details"; keeps the reply whenever its "data" is present. Never fails. */
  async fetchUser(): Promise<void> {
    console.debug('This is the user profile');
    await this.load(
      'user',
      () => this.request('post', 'details'),
      UserDetailsResponse,
      (r) => {
        if (r.data !== undefined) this.userDetails = r;
      },
    );
  }

  /**
   * Loads one market's status: shows it loading, then keeps only the reply to the latest request
   * for it. A refused or failed request shows nothing of its own: the market goes back to its last
   * accepted status, or to `none` when it never had one. Never fails.
   */
  async getStoreDetails(storeId: string): Promise<void> {
    const seq = ++this.storeRequestSeq;
    this.latestStoreRequest.set(storeId, seq);
    this.statuses.set(storeId, LOADING);
    this.storeRunning++;
    let accepted: MarketStatus | undefined;
    try {
      const read = StoreEditListResponse.fromJson(
        await this.request('post', 'stores_edit', [['stores_id', storeId]]),
      );
      if (!read.ok) logFailure('store', read.error);
      else if (read.value.success === true) accepted = statusFromReply(read.value);
    } catch (e) {
      logFailure('store', errorText(e));
    }
    runInAction(() => {
      this.storeRunning--;
      const newest = accepted && seq > (this.lastLoaded.get(storeId)?.seq ?? 0) ? accepted : undefined;
      if (newest) this.lastLoaded.set(storeId, { seq, status: newest });
      if (this.latestStoreRequest.get(storeId) === seq) {
        this.statuses.set(storeId, accepted ?? this.lastLoaded.get(storeId)?.status ?? NONE);
      } else if (newest && this.statuses.get(storeId)?.state !== 'loading') {
        // the latest request has failed already; this older one is the newest word on the market
        this.statuses.set(storeId, newest);
      }
    });
  }

  private async request(
    method: 'get' | 'post',
    endpoint: string,
    fields: [string, string][] = [],
  ): Promise<ReplyBody> {
    const api = await this.client();
    return method === 'get' ? api.funGetApi(endpoint) : api.funPostApi(endpoint, fields);
  }

  private async load<T>(
    what: Operation,
    send: () => Promise<ReplyBody>,
    codec: { fromJson(body: ReplyBody): ReadResult<T> },
    accept: (record: T) => void,
  ): Promise<void> {
    const bump = (d: number) => runInAction(() => this.running.set(what, (this.running.get(what) ?? 0) + d));
    bump(1);
    try {
      const body = await send();
      const read = codec.fromJson(body);
      if (read.ok) runInAction(() => accept(read.value));
      else logFailure(what, read.error);
    } catch (e) {
      logFailure(what, errorText(e));
    } finally {
      bump(-1);
    }
  }
}

function statusFromReply(reply: StoreEditListResponse): MarketStatus {
  const flags = reply.data?.list ?? emptyFlags();
  return {
    state: 'loaded',
    reply,
    flags,
    isExpired: flags.isExpired === true,
    openSessionOver: flags.opentTime === true,
  };
}

function logFailure(what: Operation | 'store', why: string) {
  console.debug(what === 'user' ? 'Error fetching user data: ' + why : 'Error fetching  wallet : ' + why);
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
