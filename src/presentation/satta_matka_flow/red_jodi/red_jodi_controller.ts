import { action, makeObservable } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  BetGameController,
  bidsCheck,
  PointsMap,
  Resets,
  walletCheck,
  type BetDeps,
  type BetGame,
} from '@/presentation/satta_matka_flow/bet_frame';
import { jodiFields } from '@/presentation/satta_matka_flow/jodi/jodi_controller';
import { redJodis } from '@/presentation/satta_matka_flow/tables/red_jodis';

export const invalidRedJodiText = 'Please enter a valid red jodi';
export const enterPointsText = 'Please enter points';

export const redJodiGame: BetGame<PointsMap, RedJodiController> = {
  title: 'Red Jodi',
  kind: 'mainOpenOnly',
  firstRow: 'none',
  storage: () => new PointsMap(),
  checks: [bidsCheck(), walletCheck],
  resets: Resets.beforeDialog,
  logStore: false,
  resetInputs: (g) => {
    g.numberController.clear();
    g.pointsController.clear();
  },
  request: {
    endpoint: 'red-jodi',
    gameId: 12,
    fields: jodiFields,
    bidsHeld: 'text',
  },
};

/** Bets on the twenty red jodis, one at a time or the same points on all of them. */
export class RedJodiController extends BetGameController<PointsMap> {
  readonly numberController = new TextEditingController();
  readonly pointsController = new TextEditingController();

  /** `game` lets another market kind play the same game (its kind and choices). */
  constructor(deps: BetDeps, game: BetGame<PointsMap, RedJodiController> = redJodiGame) {
    super(game, deps);
    makeObservable(this, { addEntry: action, addAll: action, clearJodi: action });
  }

  /** "Add Bid"; the points stay in their field for the next jodi. */
  addEntry(): void {
    const jodi = this.numberController.text.trim();
    if (!redJodis.includes(jodi)) {
      this.deps.ui.showError(invalidRedJodiText);
      return;
    }
    const points = this.typedPoints(this.pointsController, enterPointsText);
    if (points === undefined) return;
    this.bets.add(jodi, points);
    this.numberController.clear();
  }

  /** Adds the points to every red jodi; jodis already listed keep their place. */
  addAll(): void {
    const points = this.typedPoints(this.pointsController, enterPointsText);
    if (points === undefined) return;
    for (const jodi of redJodis) this.bets.add(jodi, points);
  }

  clearJodi(jodi: string): void {
    this.bets.delete(jodi);
  }
}
