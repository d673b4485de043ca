import type { RouteArgs } from '@/infrastructure/navigation/navigator';
import type { CommonController } from '@/presentation/common_controller/common_controller';
import type { ClientFactory } from '@/presentation/common_controller/api_client';
import type { ConfirmationKeys } from '@/presentation/common_controller/money_request';
import type { RequestPlan } from './bet_form';
import type { FirstRow, GameKind } from './bet_status';
import type { BetStorage } from './bet_storage';

/** A check of the ordered validation list: the message key of its failure, or undefined. */
export type BetCheck<C> = (game: C) => string | undefined;

/** What the submission does to the form after a placed bet. */
export interface SuccessResets {
  /** Before the success dialog: nothing, only the bids, or the whole `resetForm`. */
  readonly beforeDialog: 'none' | 'bets' | 'form';
  /** `resetForm` once more after the wallet reload. */
  readonly afterWallet: boolean;
}

/** The reset choices the games make. */
export const Resets = {
  /** `resetForm` before the success dialog and after the wallet reload. */
  both: { beforeDialog: 'form', afterWallet: true },
  /** `resetForm` once, before the success dialog. */
  beforeDialog: { beforeDialog: 'form', afterWallet: false },
  /** `resetForm` once, after the wallet reload. */
  afterWallet: { beforeDialog: 'none', afterWallet: true },
  /** The bids emptied before the success dialog, `resetForm` after the wallet reload. */
  betsThenForm: { beforeDialog: 'bets', afterWallet: true },
} as const satisfies Record<string, SuccessResets>;

/** One request of a submission that sends one request per bet type. */
export interface BetGroup<C> {
  /** Names the bet type in a failure message ("SP: Market closed"). */
  readonly label: string;
  readonly plan: RequestPlan<C>;
}

/**
 * One request per group, sent in turn: a failed group does not stop the next; the placed ones
 * leave the list, the wallet is reloaded whatever the outcome, and the first failure is shown.
 */
export interface GroupedRequests<C> {
  readonly groups: (game: C) => readonly BetGroup<C>[];
  /** Removes the bids of the groups that were placed. */
  readonly removePlaced: (game: C, placed: readonly BetGroup<C>[]) => void;
}

/**
 * Everything a bet game declares; the frame does the rest. A game is a declaration plus a
 * subclass with its entry actions:
 *
 *   export const redJodiGame: BetGame<PointsMap, RedJodiController> = {
 *     title: 'Red Jodi', kind: 'mainOpenOnly', firstRow: 'none', storage: () => new PointsMap(),
 *     checks: [bidsCheck(), walletCheck], resets: Resets.beforeDialog,
 *     resetInputs: (g) => { g.numberController.clear(); g.pointsController.clear(); },
 *     request: { endpoint: 'red-jodi', gameId: 12, bidsHeld: 'text',
 *       fields: ['day_id', 'game_id', 'stores_id', 'type', 'amount', 'bids'] },
 *   };
 *   export class RedJodiController extends BetGameController<PointsMap> { ...addEntry, addAll... }
 *
 * and its screen is `<BetGameScreen controller={c}>` around the game's inputs.
 */
export interface BetGame<S extends BetStorage, C = unknown> {
  /** App-bar subtitle, a translation key. */
  readonly title: string;
  readonly kind: GameKind;
  /** The form's first row; by default the kind's (session row, date box or none). */
  readonly firstRow?: FirstRow;
  /** Makes the game's empty bet collection. */
  readonly storage: () => S;
  /** The checks of `validateBet`, in order; the wallet check is one of them (`walletCheck`). */
  readonly checks: readonly BetCheck<C>[];
  /** The submission runs `validateBet` again first. */
  readonly recheck?: boolean;
  /**
   * When the loader opens and closes: right after `isLoading` is set and as soon as the reply
   * has arrived (default), or around the request only, closed once the reply has been read.
   */
  readonly loader?: 'beforeForm' | 'aroundRequest';
  /** Default `Resets.both`. */
  readonly resets?: SuccessResets;
  /** Reload the player's details after a placed bet. */
  readonly refreshUser?: boolean;
  /** Load the wallet at start (default true). */
  readonly loadWallet?: boolean;
  /** On a failed submission: a short description of what failed (default), or the fixed text. */
  readonly exceptionText?: 'own' | 'fixed';
  /** "Store ID: " and "Store Name: " at start (default true). */
  readonly logStore?: boolean;
  /** "REQUEST => " and the form before sending (default true). */
  readonly logRequest?: boolean;
  /** Console prefix of a failure (default "Error: "). */
  readonly errorPrefix?: 'Error: ' | 'Error => ';
  /** Whole-number total (default), or a real one shown and checked cut to a whole number. */
  readonly totalType?: 'integer' | 'real';
  /** `resetForm` also puts the session back to Open. */
  readonly resetSession?: boolean;
  /** The game's own part of `resetForm`: its input fields and state. */
  readonly resetInputs?: (game: C) => void;
  /**
   * The request of a submission, or one per bet type; a function picks the plan when the bet
   * is sent (a game whose endpoint follows one of its inputs).
   */
  readonly request: RequestPlan<C> | GroupedRequests<C> | ((game: C) => RequestPlan<C>);
}

/** Modal loader handle; closing it twice is harmless. */
export interface LoaderHandle {
  close(): void;
  readonly isOpen: boolean;
}

/** The screen side of a submission, injected so controllers stay free of views. */
export interface BetUi {
  openLoader(): LoaderHandle;
  /** Shows the bet-placed dialog, which later closes itself and the bet screen. */
  showSuccess(message: string): void;
  /** Error notice; the message is translated there. */
  showError(message: string): void;
}

/** What a bet controller uses of the shared account state. */
export type BetAccount = Pick<
  CommonController,
  'statusFor' | 'getStoreDetails' | 'getWalletDetails' | 'fetchUser' | 'walletBalance'
>;

/** A bet controller's collaborators; tests hand in fakes. */
export interface BetDeps {
  readonly account: BetAccount;
  readonly client: ClientFactory;
  readonly ui: BetUi;
  /** Runs a step after the current frame has been drawn. */
  readonly afterFrame: (step: () => void) => void;
  readonly log: (line: string) => void;
  /** The route's argument map (read in the start hook). */
  readonly args: () => RouteArgs;
  /** The confirmation keys (tests pass their own store); the app's shared one by default. */
  readonly keys?: ConfirmationKeys;
}
