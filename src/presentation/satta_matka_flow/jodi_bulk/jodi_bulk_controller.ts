import { action, makeObservable } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  BetGameController,
  type BetDeps,
  type BetGame,
  type SlotList,
} from '@/presentation/satta_matka_flow/bet_frame';
import { jodiRoad } from '@/presentation/satta_matka_flow/jodi/jodi_controller';

export const pointsFirstText = 'Please enter points first';

export const jodiBulkGame: BetGame<SlotList, JodiBulkController> = {
  ...jodiRoad,
  title: 'Jodi Bulk',
  resetInputs: (g) => g.pointsController.clear(),
};

/** Points typed once; each tapped jodi takes them, a second tap clears it. */
export class JodiBulkController extends BetGameController<SlotList> {
  readonly pointsController = new TextEditingController();

  constructor(deps: BetDeps) {
    super(jodiBulkGame, deps);
    makeObservable(this, { toggleJodi: action });
  }

  /** A tile tap. The points are taken now: later edits of the field leave chosen jodis alone. */
  toggleJodi(index: number): void {
    if (this.bets.points(index) >= 1) {
      this.bets.set(index, 0);
      return;
    }
    const points = this.typedPoints(this.pointsController, pointsFirstText);
    if (points === undefined) return;
    this.bets.set(index, points);
  }
}
