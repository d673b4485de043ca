import { computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import { tr } from '@/infrastructure/local/translate';
import { Controller } from '@/infrastructure/navigation/registry';
import { isSecretKey } from '@/infrastructure/network/redact';
import type { MarketStatus } from '@/presentation/common_controller/common_controller';
import {
  betUnconfirmedText,
  confirmationKeys,
  unconfirmedNotice,
  type ConfirmationKeys,
} from '@/presentation/common_controller/money_request';
import { readPoints } from '../components/digit_input';
import type { CheckedGame } from './bet_checks';
import { buildForm, formText, type FormContext, type RequestPlan } from './bet_form';
import {
  Resets,
  type BetAccount,
  type BetDeps,
  type BetGame,
  type BetGroup,
  type GroupedRequests,
  type LoaderHandle,
} from './bet_game';
import { fixedFailureText, readBetReply, refusedFallbackText } from './bet_reply';
import {
  betBody,
  betDraw,
  closeSession,
  defaultFirstRow,
  mustForceClose,
  openSession,
  sessionType,
  type BetBody,
  type FirstRow,
} from './bet_status';
import type { BetStorage } from './bet_storage';

export const betPlacedText = 'Bet Placed Successfully!';
export const otherBidsPlacedText = 'Other bids were placed successfully.';

/** A route argument as text; a missing map or key reads as the empty text. */
function argText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint') return String(v);
  return '';
}

/** An error for the console: its message unless that might carry a secret, else its name only. */
function describe(e: unknown): string {
  const name = e instanceof Error ? e.name : typeof e;
  const text = e instanceof Error ? e.message : String(e);
  return isSecretKey(text) ? name : text;
}

/**
 * The controller every bet game extends. It runs the whole road from the declaration: route
 * arguments, market status and wallet, the forced Close session, the ordered checks and the
 * submission with its loader, resets and outcome. A game adds only its entry actions.
 */
export class BetGameController<S extends BetStorage = BetStorage>
  extends Controller
  implements CheckedGame<S>
{
  /** The shared account state (market status, wallet). */
  readonly commonController: BetAccount;
  storeId = '';
  storeName = '';
  /** True from the start of a submission until its end, whatever the outcome. */
  isLoading = false;
  /** 0 Open, 1 Close; used by the main session games. */
  session = openSession;
  readonly bets: S;

  private readonly disposers: (() => void)[] = [];
  /** Each request's key, kept while its outcome is unknown. */
  private readonly keys: ConfirmationKeys;

  constructor(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each game types its own checks
    readonly game: BetGame<S, any>,
    protected readonly deps: BetDeps,
  ) {
    super();
    this.commonController = deps.account;
    this.bets = game.storage();
    this.keys = deps.keys ?? confirmationKeys();
    makeObservable(this, {
      storeId: observable,
      storeName: observable,
      isLoading: observable,
      session: observable,
      totalAmount: computed,
      shownTotal: computed,
      bidCount: computed,
      marketStatus: computed,
      body: computed,
    });
  }

  override onInit(): void {
    const args = this.deps.args();
    runInAction(() => {
      this.storeId = argText(args['storeid']);
      this.storeName = argText(args['storesname']);
    });
    if (this.game.logStore !== false) {
      this.deps.log('Store ID: ' + this.storeId);
      this.deps.log('Store Name: ' + this.storeName);
    }
    void this.commonController.getStoreDetails(this.storeId);
    if (this.game.loadWallet !== false) void this.commonController.getWalletDetails();
    if (this.game.kind === 'mainSession') {
      // Once the open session is over the form is played on Close; the switch waits for the
      // frame that shows the form, and comes back after a reset that reopened Open.
      this.disposers.push(
        reaction(
          () => this.needsClose(),
          (needed) => {
            if (needed) this.deps.afterFrame(() => this.needsClose() && this.changeSession(closeSession));
          },
          { fireImmediately: true },
        ),
      );
    }
  }

  override onClose(): void {
    for (const d of this.disposers.splice(0)) d();
  }

  private needsClose(): boolean {
    return mustForceClose(this.game.kind, this.marketStatus, this.session);
  }

  /** The sum of the bids' points. */
  get totalAmount(): number {
    return this.bets.total;
  }

  /** The total as shown, confirmed and checked: cut to a whole number. */
  get shownTotal(): number {
    return Math.trunc(this.totalAmount);
  }

  get totalText(): string {
    return String(this.shownTotal);
  }

  get bidCount(): number {
    return this.bets.count;
  }

  get walletBalance(): bigint {
    return this.commonController.walletBalance ?? 0n;
  }

  /** This market's status; never another market's. */
  get marketStatus(): MarketStatus {
    return this.commonController.statusFor(this.storeId);
  }

  get body(): BetBody {
    return betBody(this.game.kind, this.marketStatus);
  }

  get firstRow(): FirstRow {
    return this.game.firstRow ?? defaultFirstRow[this.game.kind];
  }

  /** The market's open session is over (false until a status is loaded). */
  get isOpenClosed(): boolean {
    const s = this.marketStatus;
    return s.state === 'loaded' && s.openSessionOver;
  }

  /** Chooses the session; the bids stay. Games that do more on a change override it. */
  changeSession(code: number): void {
    runInAction(() => {
      this.session = code;
    });
  }

  /** Runs the game's checks in order; shows the first failure and answers false. */
  validateBet(): boolean {
    for (const check of this.game.checks) {
      const message = check(this);
      if (message !== undefined) {
        this.deps.ui.showError(message);
        return false;
      }
    }
    return true;
  }

  /** The points typed in `field`; undefined once the player is shown `refusal` (none, or below 1). */
  protected typedPoints(field: { readonly text: string }, refusal: string): number | undefined {
    const points = readPoints(field.text);
    if (points >= 1) return points;
    this.deps.ui.showError(refusal);
    return undefined;
  }

  /** Empties the bids and the game's inputs (and the session where the game says so). */
  resetForm(): void {
    runInAction(() => {
      this.bets.clear();
      if (this.game.resetSession) this.session = openSession;
      this.game.resetInputs?.(this);
    });
  }

  /**
   * The submission. Ignored while one runs, so a second Confirm sends nothing. The loader is
   * closed exactly once; a refused or failed bet keeps the bids.
   */
  async handleSignupSubmit(): Promise<void> {
    if (this.isLoading) return;
    if (this.game.recheck && !this.validateBet()) return;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const declared = this.game.request;
      const request = typeof declared === 'function' ? declared(this) : declared;
      if ('groups' in request) await this.submitGroups(request);
      else await this.submitOne(request);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The draw this screen's bets are for, as of now. */
  private draw() {
    return betDraw(this.storeId, sessionType(this.game.kind, this.session), Date.now());
  }

  // Plans are typed by each game against its own class; here any game will do.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private formContext(): FormContext<any> {
    return {
      game: this,
      storeId: this.storeId,
      sessionType: sessionType(this.game.kind, this.session),
      bids: this.bets.bids,
      totalType: this.game.totalType ?? 'integer',
    };
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private async submitOne(plan: RequestPlan<any>): Promise<void> {
    const { ui, log } = this.deps;
    const early = (this.game.loader ?? 'beforeForm') === 'beforeForm';
    let loader: LoaderHandle | undefined;
    try {
      if (early) loader = ui.openLoader();
      const form = buildForm(plan, this.formContext());
      if (this.game.logRequest !== false) log('REQUEST => ' + formText(form));
      if (!early) loader = ui.openLoader();
      const api = await this.deps.client();
      const draw = this.draw();
      const requestKey = await this.keys.keyFor(plan.endpoint, form, draw);
      const reply = await api.funPostMoneyApi(plan.endpoint, form, { requestKey });
      if (early) loader?.close();
      const outcome = readBetReply(reply);
      loader?.close();
      if (outcome.kind !== 'unknown') await this.keys.settle(plan.endpoint, form, draw);
      if (outcome.kind === 'placed') return this.placed();
      if (outcome.kind === 'refused') ui.showError(outcome.text ?? refusedFallbackText);
      else this.unconfirmed(outcome.cause, outcome.detail);
    } catch (e) {
      loader?.close();
      this.failed(fixedFailureText, describe(e));
    }
    // the balance may have changed even so (a bet booked without its reply, another device)
    void this.commonController.getWalletDetails();
  }

  private placed(): void {
    const resets = this.game.resets ?? Resets.both;
    if (resets.beforeDialog === 'form') this.resetForm();
    else if (resets.beforeDialog === 'bets') runInAction(() => this.bets.clear());
    if (this.game.refreshUser) void this.commonController.fetchUser();
    this.deps.ui.showSuccess(betPlacedText);
    void this.commonController.getWalletDetails();
    if (resets.afterWallet) this.resetForm();
  }

  /** The bet may have been booked: the player looks at My Bids before betting again. */
  private unconfirmed(cause: string, detail: string): void {
    this.deps.log((this.game.errorPrefix ?? 'Error: ') + detail);
    this.deps.ui.showError(unconfirmedNotice(cause, betUnconfirmedText));
  }

  /** Logs the failure and shows its short text (or the fixed one); never the raw error. */
  private failed(text: string, detail: string): void {
    this.deps.log((this.game.errorPrefix ?? 'Error: ') + detail);
    this.deps.ui.showError(this.game.exceptionText === 'fixed' ? fixedFailureText : text);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private async submitGroups(request: GroupedRequests<any>): Promise<void> {
    const { ui, log } = this.deps;
    const groups = request.groups(this);
    const placed: BetGroup<unknown>[] = [];
    let failure: string | undefined;
    const note = (text: string, detail?: string) => {
      if (detail !== undefined) log((this.game.errorPrefix ?? 'Error: ') + detail);
      failure ??= text;
    };
    const loader = ui.openLoader();
    try {
      const api = await this.deps.client();
      for (const group of groups) {
        try {
          const form = buildForm(group.plan, this.formContext());
          if (this.game.logRequest !== false) log('REQUEST => ' + formText(form));
          const { endpoint } = group.plan;
          const draw = this.draw();
          const requestKey = await this.keys.keyFor(endpoint, form, draw);
          const outcome = readBetReply(await api.funPostMoneyApi(endpoint, form, { requestKey }));
          if (outcome.kind !== 'unknown') await this.keys.settle(endpoint, form, draw);
          if (outcome.kind === 'placed') placed.push(group);
          else if (outcome.kind === 'refused')
            note(tr(group.label) + ': ' + (outcome.text ?? tr(refusedFallbackText)));
          else
            note(
              tr(group.label) + ': ' + unconfirmedNotice(outcome.cause, betUnconfirmedText),
              outcome.detail,
            );
        } catch (e) {
          note(fixedFailureText, describe(e));
        }
      }
    } catch (e) {
      note(fixedFailureText, describe(e));
    } finally {
      loader.close();
    }
    runInAction(() => request.removePlaced(this, placed));
    void this.commonController.getWalletDetails();
    if (failure === undefined) ui.showSuccess(betPlacedText);
    else ui.showError(placed.length > 0 ? failure + '\n' + tr(otherBidsPlacedText) : failure);
  }
}
