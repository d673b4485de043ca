import { action, makeObservable } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  BetGameController,
  FamilyRows,
  type BetCheck,
  type BetDeps,
  type BetGame,
} from '@/presentation/satta_matka_flow/bet_frame';
import type { Family } from '@/presentation/satta_matka_flow/tables/family_charts';

export const enterDigitText = 'Please Enter Digit';
export const enterPointsText = 'Please enter points';

/** The number field holds no text. */
export const numberEmpty: BetCheck<FamilyRowsController> = (g) =>
  g.numberController.text.trim() === '' ? enterDigitText : undefined;

/** No row holds points. */
export const noRowAbove0 =
  (message: string): BetCheck<FamilyRowsController> =>
  (g) =>
    g.bets.amounts.some((a) => a > 0) ? undefined : message;

/** The form's "pati_name": the key whose members the rows hold. */
export const rowsKey = (g: FamilyRowsController) => g.bets.patiName;

/**
 * One typed number stands for a whole family (or cycle): "Add Bid" puts the points on every
 * member. Members already listed add up and keep their place; another family replaces the
 * rows; an edit that leaves another text than the last added number empties them.
 */
export class FamilyRowsController extends BetGameController<FamilyRows> {
  readonly numberController = new TextEditingController();
  readonly pointsController = new TextEditingController();
  /** The number text of the last successful add. */
  lastDigit = '';

  constructor(
    game: BetGame<FamilyRows, FamilyRowsController>,
    /** The family a typed number belongs to. */
    private readonly lookup: (number: string) => Family | undefined,
    /** Shown when the number belongs to none. */
    private readonly invalidText: string,
    deps: BetDeps,
  ) {
    super(game, deps);
    makeObservable(this, { addBid: action, onDigitChanged: action, removeRow: action });
  }

  addBid(): void {
    const number = this.numberController.text.trim();
    if (number === '') {
      this.deps.ui.showError(enterDigitText);
      return;
    }
    const points = this.typedPoints(this.pointsController, enterPointsText);
    if (points === undefined) return;
    const family = this.lookup(number);
    if (!family) {
      this.deps.ui.showError(this.invalidText);
      return;
    }
    this.bets.addAll(family.key, family.members, points);
    this.pointsController.clear();
    this.lastDigit = number;
  }

  /** Every edit of the number field by the player (a picked suggestion is none). */
  onDigitChanged(): void {
    if (this.numberController.text.trim() === this.lastDigit || this.bets.count === 0) return;
    this.bets.clear();
    this.lastDigit = '';
  }

  /** The delete action of a row; the family stays. */
  removeRow(index: number): void {
    this.bets.removeAt(index);
  }

  handleSubmit(): Promise<void> {
    return this.handleSignupSubmit();
  }
}

/** Clears what `resetForm` clears besides the rows in every family game. */
export const resetFamilyInputs = (g: FamilyRowsController) => {
  g.numberController.clear();
  g.pointsController.clear();
  g.lastDigit = '';
};
