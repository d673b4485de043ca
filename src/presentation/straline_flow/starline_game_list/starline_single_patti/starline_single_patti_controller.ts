/*
 * Runs the single patti game under the starline kind. Its game object comes from the SP/DP/TP
 * factory, given another title, while the behaviour comes from SinglePattiController.
 */
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { spDpTpRoad } from '@/presentation/satta_matka_flow/game_list/sp_dp_tp/sp_dp_tp_controller';
import { SinglePattiController } from '@/presentation/satta_matka_flow/game_list/single_patti/single_patti_controller';

/** The single patti game on a starline market. */
export const starlineSinglePattiGame = spDpTpRoad('Single Patti', 'starline');

export class StarlineSinglePattiController extends SinglePattiController {
  constructor(deps: BetDeps) {
    super(deps, starlineSinglePattiGame);
  }
}
