import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  BetGameController,
  bidsCheck,
  noBetTwoWordsText,
  PointsMap,
  Resets,
  walletCheck,
  type BetDeps,
  type BetGame,
} from '@/presentation/satta_matka_flow/bet_frame';
import { pattiPannas, type PattiKind } from '@/presentation/satta_matka_flow/tables/sp_dp_tp_chart';

export const enterDigitText = 'Please enter digit';
export const enterPointsText = 'Please enter points';
export const selectDigitText = 'Please select digit';

/** Where each kind's bets go. */
export const pattiRequests: Readonly<Record<PattiKind, { endpoint: string; gameId: number }>> = {
  SP: { endpoint: 'single-patti', gameId: 3 },
  DP: { endpoint: 'double-patti', gameId: 4 },
  TP: { endpoint: 'triple-patti', gameId: 8 },
};

/**
 * The SP/DP/TP road under a title: checked again before sending, and sent to the endpoint of
 * the kind chosen at that moment, with the digit as "pati_name".
 */
export function spDpTpRoad(
  title: string,
  kind: BetGame<PointsMap>['kind'] = 'mainSession',
): BetGame<PointsMap, SpDpTpController> {
  return {
    title,
    kind,
    storage: () => new PointsMap(),
    checks: [
      (g) => (g.numberController.text.trim() === '' ? selectDigitText : undefined),
      bidsCheck(noBetTwoWordsText),
      walletCheck,
    ],
    recheck: true,
    resets: Resets.both,
    logStore: false,
    resetInputs: (g) => g.pointsController.clear(),
    request: (g) => ({
      ...pattiRequests[g.gameType],
      fields: ['game_id', 'day_id', 'stores_id', 'type', 'amount', 'pati_name', 'bids'],
      patiName: (x: SpDpTpController) => x.numberController.text,
    }),
  };
}

export const spDpTpGame = spDpTpRoad('SP DP TP');

/**
 * One digit expands into every panna of the chosen kind whose ank it is, each with the typed
 * points. The bets always belong to one digit and one kind: changing either empties them.
 */
export class SpDpTpController extends BetGameController<PointsMap> {
  gameType: PattiKind = 'SP';
  readonly numberController = new TextEditingController();
  readonly pointsController = new TextEditingController();

  constructor(deps: BetDeps, game: BetGame<PointsMap, SpDpTpController> = spDpTpGame) {
    super(game, deps);
    makeObservable(this, {
      gameType: observable,
      addBid: action,
      onGameChanged: action,
      onDigitChanged: action,
      clearPanna: action,
    });
  }

  /** "Add Bid": a panna already listed keeps its place and adds the points. */
  addBid(): void {
    const digit = this.numberController.text.trim();
    if (digit === '') {
      this.deps.ui.showError(enterDigitText);
      return;
    }
    const points = this.typedPoints(this.pointsController, enterPointsText);
    if (points === undefined) return;
    for (const panna of pattiPannas(this.gameType, digit)) this.bets.add(panna, points);
    this.pointsController.clear();
  }

  /** The kind selector; choosing the kind already selected empties the bets too. */
  onGameChanged(type: PattiKind): void {
    this.gameType = type;
    this.onDigitChanged();
  }

  /** Every edit of the digit field. */
  onDigitChanged(): void {
    this.bets.clear();
  }

  /** The delete action of a bet row. */
  clearPanna(panna: string): void {
    this.bets.delete(panna);
    this.deps.log('Cleared Panna ' + panna);
  }
}
