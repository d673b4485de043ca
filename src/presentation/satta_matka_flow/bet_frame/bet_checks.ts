import type { BetCheck } from './bet_game';
import type { BetStorage, SlotList } from './bet_storage';

/** What the shared checks read of a bet controller. */
export interface CheckedGame<S extends BetStorage = BetStorage> {
  readonly bets: S;
  /** The total as shown, a whole number. */
  readonly shownTotal: number;
  /** The wallet balance last loaded; 0 when none arrived. */
  readonly walletBalance: bigint;
}

export const noBetText = 'Please add atleast one bet';
export const noBetTwoWordsText = 'Please add at least one bet';
export const negativeAmountText = 'Amount must be greater than 0';
export const lowWalletText = 'Insufficient wallet balance';

/**
 * The slot-list checks: the slots in index order, the first below 0 stops with its message; then
 * no slot above 0 means no bet.
 */
export const slotChecks: BetCheck<CheckedGame<SlotList>> = (g) => {
  let any = false;
  for (const p of g.bets.slots) {
    if (p < 0) return negativeAmountText;
    if (p > 0) any = true;
  }
  return any ? undefined : noBetText;
};

/** No bid, or a total below 1: no bet. */
export const bidsCheck =
  (message: string = noBetText): BetCheck<CheckedGame> =>
  (g) =>
    g.bets.count === 0 || g.bets.total < 1 ? message : undefined;

/** The balance must cover the total; a balance equal to it passes. */
export const walletCheck: BetCheck<CheckedGame> = (g) =>
  g.walletBalance < BigInt(g.shownTotal) ? lowWalletText : undefined;
