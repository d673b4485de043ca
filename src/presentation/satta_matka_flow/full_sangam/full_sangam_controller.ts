/*
 * Collects pairs of an open and a close panna with points, and submits the whole list in one
 * request. Typed text goes through `addEntry`, which rejects bad content, then `addBets`, which
 * rejects empty fields and pushes the entry. The game definition reads that same list for its
 * submit checks and its request fields. Both ends apply the panna and points rules, so a change to
 * one needs the same change in the other.
 */
import { action, makeObservable, runInAction } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  BetGameController,
  EntryList,
  jsonTextArray,
  negativeAmountText,
  noBetTwoWordsText,
  Resets,
  walletCheck,
  type BetCheck,
  type BetDeps,
  type BetGame,
} from '@/presentation/satta_matka_flow/bet_frame';
import { validPannas } from '@/presentation/satta_matka_flow/tables/valid_pannas';
import {
  entryPoints,
  isValidPanna,
  sangamText,
  type SangamEntry,
} from '@/presentation/satta_matka_flow/half_sangam/sangam_entry';

type FullSangamBets = EntryList<SangamEntry>;

/** Every entry again, in order: both pannas valid and points above 0. */
const entriesCheck: BetCheck<FullSangamController> = (g) => {
  // Stops at the first bad entry, so one message is shown even if several entries are wrong.
  for (const e of g.bets.entries) {
    // In a full sangam `digit` carries the open panna and `panna` the close one; the entry type is
    // shared with half sangam.
    if (!isValidPanna(e.digit)) return 'Invalid Open Panna';
    if (!isValidPanna(e.panna)) return 'Invalid Close Panna';
    // Written as a negation so that NaN is refused as well; `e.points <= 0` would let it through.
    if (!(e.points > 0)) return negativeAmountText;
  }
  return undefined;
};

/**
 * The order of `checks` decides which message the user sees: an empty list also has a total of 0,
 * so the count comes first. The total alone is not enough, since entries of 5 and 0 points sum to
 * 5 and pass; `entriesCheck` then catches the zero. The three JSON arrays in the request are
 * parallel: position i in each belongs to the same entry, so they must be mapped from the same
 * list without filtering or sorting.
 */
export const fullSangamGame: BetGame<FullSangamBets, FullSangamController> = {
  title: 'Full Sangam',
  kind: 'mainOpenOnly',
  // A factory, so controllers do not share one list.
  storage: () => new EntryList<SangamEntry>(sangamText),
  checks: [
    (g) => (g.bets.count === 0 ? noBetTwoWordsText : undefined),
    (g) => (g.totalAmount > 0 ? undefined : negativeAmountText),
    walletCheck,
    entriesCheck,
  ],
  resets: Resets.betsThenForm,
  exceptionText: 'fixed',
  errorPrefix: 'Error => ',
  resetInputs: (g) => {
    g.openPannaController.clear();
    g.closePannaController.clear();
    g.pointsController.clear();
  },
  request: {
    endpoint: 'full-sangam',
    gameId: 10,
    held: 'text',
    fields: [
      ['openpanna', (g) => jsonTextArray(g.bets.entries.map((e) => e.digit))],
      ['closepanna', (g) => jsonTextArray(g.bets.entries.map((e) => e.panna))],
      'stores_id',
      'day_id',
      ['open_time', () => ''],
      'game_id',
      'type',
      // each entry's points, not the total
      ['amount', (g) => jsonTextArray(g.bets.entries.map((e) => String(e.points)))],
    ],
    // A fixed value, as this game is played in the open session alone.
    type: () => 'OPEN',
  },
};

/** An open panna joined with a close panna, collected in a list. */
export class FullSangamController extends BetGameController<FullSangamBets> {
  readonly openPannaController = new TextEditingController();
  readonly closePannaController = new TextEditingController();
  readonly pointsController = new TextEditingController();
  readonly validPannas = validPannas;

  constructor(deps: BetDeps) {
    super(fullSangamGame, deps);
    makeObservable(this, { addEntry: action, deleteEntry: action });
  }

  /** "Add Bid": a filled field must be valid; empty ones are reported by `addBets`. */
  addEntry(): void {
    const error = (message: string) => this.deps.ui.showError(message);
    const open = this.openPannaController.text.trim();
    const close = this.closePannaController.text.trim();
    const points = this.pointsController.text.trim();
    if (open !== '' && !isValidPanna(open)) return error('Invalid Open Panna');
    if (close !== '' && !isValidPanna(close)) return error('Invalid Close Panna');
    // Empty points pass here and are reported by `addBets`, while "0" is refused at once, even if
    // both pannas are still empty.
    if (points !== '' && entryPoints(points) === undefined) return error(negativeAmountText);
    this.addBets();
  }

  /** Appends the pair once all three fields are filled. */
  addBets(): void {
    const error = (message: string) => this.deps.ui.showError(message);
    const open = this.openPannaController.text.trim();
    const close = this.closePannaController.text.trim();
    const points = this.pointsController.text.trim();
    if (open === '') return error('Please Enter Open Panna');
    if (close === '') return error('Please Enter Close Panna');
    if (points === '') return error('Please Enter Points');
    // Parsed again because `addEntry` keeps no result, and `addBets` can also be called on its
    // own.
    const value = entryPoints(points);
    if (value === undefined) return error(negativeAmountText);
    // `addBets` is not declared as an action in the constructor, so it wraps its changes itself;
    // observers see the new entry and the emptied fields together.
    runInAction(() => {
      this.bets.push({ digit: open, panna: close, points: value });
      this.openPannaController.clear();
      this.closePannaController.clear();
      this.clearSelectedCoin();
    });
  }

  /**
   * The index is the entry's position in the list, and later entries move up by one after a
   * removal.
   */
  deleteEntry(index: number): void {
    this.bets.removeAt(index);
  }

  /** Empties the points field after an add. */
  clearSelectedCoin(): void {
    this.pointsController.clear();
  }
}
