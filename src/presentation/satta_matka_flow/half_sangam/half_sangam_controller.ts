/*
 * Runs the Half Sangam game, where a panna of one session is bet together with a single digit of
 * the other. The session on screen decides which three fields are read and which of two lists
 * takes the entry. `addEntry` checks the format of filled fields, then `addBets` reports empty
 * ones, stores the entry and clears its fields. The game declaration tells the base controller how
 * to check, reset and send; both lists travel in one request whatever the session is.
 */
import { action, makeObservable, reaction, runInAction } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  BetGameController,
  EntryList,
  jsonTextArray,
  negativeAmountText,
  noBetTwoWordsText,
  openSession,
  Resets,
  walletCheck,
  type Bid,
  type BetDeps,
  type BetGame,
  type BetStorage,
} from '@/presentation/satta_matka_flow/bet_frame';
import { validPannas } from '@/presentation/satta_matka_flow/tables/valid_pannas';
import { entryPoints, isDigitText, isValidPanna, sangamText, type SangamEntry } from './sangam_entry';

/** The Open entries (open panna with a single close digit) and the Close ones, kept apart. */
export class HalfSangamBets implements BetStorage {
  /**
   * In this list an entry's `digit` holds the open panna and its `panna` the single close digit,
   * because entries are stored open side first. In the Close list the names fit their contents.
   */
  readonly open = new EntryList<SangamEntry>(sangamText);
  readonly close = new EntryList<SangamEntry>(sangamText);

  /**
   * Open entries come first, so a position here is not an index into the Close list: with two Open
   * entries, the first Close entry is at position 2 here but at index 0 of its own list.
   */
  get bids(): Bid[] {
    return [...this.open.bids, ...this.close.bids];
  }

  /**
   * Sums both sessions, since one request pays for both: 10 on Open and 20 on Close give 30.
   */
  get total(): number {
    return this.open.total + this.close.total;
  }

  get count(): number {
    return this.open.count + this.close.count;
  }

  clear(): void {
    this.open.clear();
    this.close.clear();
  }
}

/**
 * Turns each value into text before encoding, so points 10 and 5 become ["10","5"]; an empty list
 * still gives [] and keeps its field in the request.
 */
const texts = (entries: readonly SangamEntry[], pick: (e: SangamEntry) => string | number) =>
  jsonTextArray(entries.map((e) => String(pick(e))));

export const halfSangamGame: BetGame<HalfSangamBets, HalfSangamController> = {
  title: 'Half Sangam',
  kind: 'mainSession',
  // A factory rather than a shared object, so each call yields its own pair of lists.
  storage: () => new HalfSangamBets(),
  checks: [
    // Only the list of the session on screen counts; entries of the other one do not.
    (g) =>
      (g.session === openSession ? g.openBets : g.closeBets).count === 0 ? noBetTwoWordsText : undefined,
    walletCheck,
  ],
  recheck: true,
  resets: Resets.betsThenForm,
  exceptionText: 'fixed',
  errorPrefix: 'Error => ',
  // Clears the fields of both sessions, not just those on screen. `numberFields` leaves out the
  // points fields, hence the two extra calls.
  resetInputs: (g) => {
    for (const f of g.numberFields) f.clear();
    g.resetOpenAmount();
    g.resetCloseAmount();
  },
  request: {
    endpoint: 'half-sangam',
    gameId: 9,
    held: 'text',
    fields: [
      ['openpanna', (g) => texts(g.openBets.entries, (e) => e.digit)],
      ['singleclose', (g) => texts(g.openBets.entries, (e) => e.panna)],
      ['singleopen', (g) => texts(g.closeBets.entries, (e) => e.digit)],
      ['closepanna', (g) => texts(g.closeBets.entries, (e) => e.panna)],
      'stores_id',
      'day_id',
      'game_id',
      'type',
      ['amount_open', (g) => texts(g.openBets.entries, (e) => e.points)],
      ['amount_close', (g) => texts(g.closeBets.entries, (e) => e.points)],
      ['amount', (g) => g.totalAmount],
    ],
    // Does not depend on the session, because the request can carry Open and Close entries at
    // once.
    type: () => 'BOTH',
  },
};

/**
 * A panna of one session with a single digit of the other: open panna and single close in the
 * Open session, single open and close panna in the Close one. Both lists go in one request.
 */
export class HalfSangamController extends BetGameController<HalfSangamBets> {
  /**
   * Each session has its own fields, so numbers typed for one are still there after switching to
   * the other and back.
   */
  readonly openPannaController = new TextEditingController();
  readonly singleCloseController = new TextEditingController();
  readonly singleOpenController = new TextEditingController();
  readonly closePannaController = new TextEditingController();
  readonly closePointsController = new TextEditingController();
  readonly openPointsController = new TextEditingController();
  readonly validPannas = validPannas;

  /**
   * Disposer of the session reaction; undefined until `onInit` has run, which is why `onClose`
   * calls it optionally.
   */
  private stopWatch: (() => void) | undefined;

  constructor(deps: BetDeps) {
    super(halfSangamGame, deps);
    // `addBets` is not listed here and so wraps its own changes in `runInAction`.
    makeObservable(this, { addEntry: action, deleteEntryOf: action });
  }

  get openBets(): EntryList<SangamEntry> {
    return this.bets.open;
  }

  get closeBets(): EntryList<SangamEntry> {
    return this.bets.close;
  }

  /**
   * The panna and digit fields of both sessions, without the points fields, which have a different
   * lifetime: they are also emptied on a session change.
   */
  get numberFields(): TextEditingController[] {
    return [
      this.openPannaController,
      this.singleCloseController,
      this.singleOpenController,
      this.closePannaController,
    ];
  }

  override onInit(): void {
    super.onInit();
    // Any change of session, chosen or forced, empties both points fields; the rest stays.
    this.stopWatch = reaction(
      () => this.session,
      () => {
        // The effect runs when the session value changes, not when the reaction is created, so
        // setting it up clears nothing.
        this.resetOpenAmount();
        this.resetCloseAmount();
      },
    );
  }

  override onClose(): void {
    // Stops the reaction before the base class closes, so a later session change can no longer
    // touch the fields.
    this.stopWatch?.();
    super.onClose();
  }

  private get isOpen(): boolean {
    return this.session === openSession;
  }

  /** "Add Bid": a filled field must be valid; empty ones are reported by `addBets`. */
  addEntry(): void {
    // Read once, so all three fields and their messages belong to the same session.
    const open = this.isOpen;
    const panna = (open ? this.openPannaController : this.closePannaController).text.trim();
    const digit = (open ? this.singleCloseController : this.singleOpenController).text.trim();
    const points = (open ? this.openPointsController : this.closePointsController).text.trim();
    const error = (message: string) => this.deps.ui.showError(message);
    // Empty text passes all three format checks; the order panna, digit, points decides which
    // message is shown when several fields are wrong.
    if (panna !== '' && !isValidPanna(panna))
      return error(open ? 'Invalid Open Panna' : 'Invalid Close Panna');
    if (digit !== '' && !isDigitText(digit))
      return error(open ? 'Invalid Single Close' : 'Invalid Single Open');
    // Typed points of '0' stop here with the amount message; left empty, they get as far as
    // `addBets` and its 'Please Select Amount'.
    if (points !== '' && entryPoints(points) === undefined) return error(negativeAmountText);
    this.addBets();
  }

  /** Appends the current session's entry once all its fields are filled. */
  addBets(): void {
    const error = (message: string) => this.deps.ui.showError(message);
    // Reads the fields again and tests the panna and digit only for being empty, so callers must
    // have checked their format first, as `addEntry` does.
    if (this.isOpen) {
      const panna = this.openPannaController.text.trim();
      const digit = this.singleCloseController.text.trim();
      const points = entryPoints(this.openPointsController.text);
      if (panna === '') return error('Please Enter Open Panna');
      if (digit === '') return error('Please Enter Single Close');
      if (points === undefined) return error('Please Select Amount');
      // Storing the entry and clearing the fields form one batch, so observers never see the new
      // row beside its old input.
      runInAction(() => {
        // The names cross here to keep the open side first: panna 123 with digit 6 is stored as
        // digit '123' and panna '6', reads 123-6, and is sent as openpanna "123" and singleclose
        // "6". Swapping them would change both the row and the request.
        this.openBets.push({ digit: panna, panna: digit, points });
        this.openPannaController.clear();
        this.singleCloseController.clear();
        this.resetOpenAmount();
      });
    } else {
      const digit = this.singleOpenController.text.trim();
      const panna = this.closePannaController.text.trim();
      const points = entryPoints(this.closePointsController.text);
      // The single digit is asked for before the panna, following the open side first order, so a
      // wholly empty form reports the single open.
      if (digit === '') return error('Please Enter Single Open');
      if (panna === '') return error('Please Enter Close Panna');
      if (points === undefined) return error('Please Select Amount');
      runInAction(() => {
        // The single digit is already the open side, so nothing crosses: 4 with 256 reads 4-256.
        this.closeBets.push({ digit, panna, points });
        this.singleOpenController.clear();
        this.closePannaController.clear();
        this.resetCloseAmount();
      });
    }
  }

  /** Removes entry `index` of its own list (Open rows are listed above Close rows). */
  deleteEntryOf(index: number, isOpen: boolean): void {
    // `index` counts within the chosen list, so a caller showing the joined rows must subtract the
    // number of Open entries for a Close row.
    (isOpen ? this.openBets : this.closeBets).removeAt(index);
  }

  resetOpenAmount(): void {
    this.openPointsController.clear();
  }

  resetCloseAmount(): void {
    this.closePointsController.clear();
  }
}
