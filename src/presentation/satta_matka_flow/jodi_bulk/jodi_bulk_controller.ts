import { action, makeObservable } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  BetGameController,
  jodiSlots,
  Resets,
  slotChecks,
  walletCheck,
  type BetDeps,
  type BetGame,
  type SlotList,
} from '@/presentation/satta_matka_flow/bet_frame';
import { readPoints } from '@/presentation/satta_matka_flow/components/digit_input';

export const pointsFirstText = 'Please enter points first';

export const jodiBulkGame: BetGame<SlotList, JodiBulkController> = {
  title: 'Jodi Bulk',
  kind: 'mainOpenOnly',
  storage: jodiSlots,
  checks: [slotChecks, walletCheck],
  resets: Resets.both,
  resetInputs: (g) => g.pointsController.clear(),
  request: {
    endpoint: 'jodi',
    gameId: 2,
    fields: ['day_id', 'game_id', 'stores_id', 'type', 'amount', 'bids'],
    bidsHeld: 'text',
  },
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
    const points = readPoints(this.pointsController.text);
    if (points < 1) {
      this.deps.ui.showError(pointsFirstText);
      return;
    }
    this.bets.set(index, points);
  }
}
