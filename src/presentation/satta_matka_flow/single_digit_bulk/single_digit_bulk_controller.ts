import { runInAction } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { singleDigitRoad } from '../single_digit/single_digit_controller';
import { BetGameController, type BetDeps, type BetGame, type SlotList } from '../bet_frame';

export const enterPointsFirstText = 'Please enter points first';

/** One points field; each tapped digit takes those points, a second tap clears it. */
export const singleDigitBulkGame: BetGame<SlotList, SingleDigitBulkController> = {
  ...singleDigitRoad,
  title: 'Single Digit Bulk',
  resetInputs: (g) => g.pointsController.clear(),
};

export class SingleDigitBulkController extends BetGameController<SlotList> {
  readonly pointsController = new TextEditingController();

  /** `game` lets another market kind play the same game (its kind and choices). */
  constructor(deps: BetDeps, game: BetGame<SlotList, SingleDigitBulkController> = singleDigitBulkGame) {
    super(game, deps);
  }

  /** The points are taken at the tap; changing the field later leaves chosen digits as they are. */
  toggleDigit(digit: number): void {
    if (this.bets.points(digit) >= 1) {
      runInAction(() => this.bets.set(digit, 0));
      return;
    }
    const points = this.typedPoints(this.pointsController, enterPointsFirstText);
    if (points === undefined) return;
    runInAction(() => this.bets.set(digit, points));
  }
}
