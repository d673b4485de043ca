import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { SpDpTpController, spDpTpRoad } from '../sp_dp_tp/sp_dp_tp_controller';

export const singlePattiGame = spDpTpRoad('Single Patti');

/** The SP/DP/TP game held on single pannas. */
export class SinglePattiController extends SpDpTpController {
  constructor(deps: BetDeps, game = singlePattiGame) {
    super(deps, game);
  }

  /** The kind is fixed. */
  override onGameChanged(): void {}
}
