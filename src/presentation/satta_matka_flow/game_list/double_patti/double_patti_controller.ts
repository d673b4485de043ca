import { runInAction } from 'mobx';
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { SpDpTpController, spDpTpRoad } from '../sp_dp_tp/sp_dp_tp_controller';

export const doublePattiGame = spDpTpRoad('Double Patti');

/** The SP/DP/TP game held on double pannas ("555" with the doubles of ank 5). */
export class DoublePattiController extends SpDpTpController {
  constructor(deps: BetDeps, game = doublePattiGame) {
    super(deps, game);
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      this.gameType = 'DP';
    });
  }

  /** The kind is fixed. */
  override onGameChanged(): void {}
}
