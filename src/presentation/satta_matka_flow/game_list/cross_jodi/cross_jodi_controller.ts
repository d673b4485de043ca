/*
 * Turns two sets of ticked digits and one amount into jodi bets. The toggles fill the two
 * observable arrays, and generateJodis reads them with the text field, writes one bet per pair
 * into the bets storage inherited from the base controller, then empties the inputs. The game
 * declaration takes over jodiRoad and changes only the title and the way the inputs are reset.
 */
import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  BetGameController,
  type BetDeps,
  type BetGame,
  type SlotList,
} from '@/presentation/satta_matka_flow/bet_frame';
import { readPoints } from '@/presentation/satta_matka_flow/components/digit_input';
import { jodiRoad } from '@/presentation/satta_matka_flow/jodi/jodi_controller';

export const selectLeftText = 'Please select left digits';
export const selectRightText = 'Please select right digits';
export const enterAmountText = 'Please enter amount';

export const crossJodiGame: BetGame<SlotList, CrossJodiController> = {
  ...jodiRoad,
  title: 'Cross Jodi',
  // Empties the same three inputs that a successful generateJodis empties; the bets are not
  // touched here.
  resetInputs: (g) => {
    g.leftDigits.clear();
    g.rightDigits.clear();
    g.pointsController.clear();
  },
};

/** Ticked first digits crossed with ticked second digits; Generate sets every jodi of the cross. */
export class CrossJodiController extends BetGameController<SlotList> {
  /**
   * Holds the digits in the order they were tapped, each at most once, because a second tap
   * removes the digit.
   */
  readonly leftDigits = observable.array<number>();
  readonly rightDigits = observable.array<number>();
  readonly pointsController = new TextEditingController();

  constructor(deps: BetDeps) {
    super(crossJodiGame, deps);
    makeObservable(this, {
      toggleLeft: action,
      toggleRight: action,
      generateJodis: action,
      clearJodi: action,
    });
  }

  toggleLeft(digit: number): void {
    toggle(this.leftDigits, digit);
  }

  toggleRight(digit: number): void {
    toggle(this.rightDigits, digit);
  }

  /** A jodi of the cross takes the amount in place of its points; the ticks start afresh. */
  generateJodis(): void {
    const amount = readPoints(this.pointsController.text);
    if (this.leftDigits.length === 0) return this.deps.ui.showError(selectLeftText);
    if (this.rightDigits.length === 0) return this.deps.ui.showError(selectRightText);
    if (amount < 1) return this.deps.ui.showError(enterAmountText);
    // The left digit is the tens: 0 and 7 give 7, shown as "07", and 5 with 5 gives 55. Each pair
    // of digits has its own number, so no two pairs of one cross overwrite each other.
    for (const l of this.leftDigits) for (const r of this.rightDigits) this.bets.set(l * 10 + r, amount);
    this.leftDigits.clear();
    this.rightDigits.clear();
    this.pointsController.clear();
  }

  clearJodi(jodi: number): void {
    // Setting 0 points takes the jodi out of the bids.
    this.bets.set(jodi, 0);
    this.deps.log('Cleared Jodi ' + jodi);
  }
}

/**
 * Changes the list in place, which is what lets MobX tell the observers of the array about the
 * tick.
 */
function toggle(list: number[], digit: number): void {
  const at = list.indexOf(digit);
  if (at >= 0) list.splice(at, 1);
  else list.push(digit);
}
