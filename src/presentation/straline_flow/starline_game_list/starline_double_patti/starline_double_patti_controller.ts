/*
 * Sets up double patti for a starline market. The definition comes from the builder shared with SP
 * DP TP, which takes the kind directly, so no main-market definition is copied here.
 */
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { spDpTpRoad } from '@/presentation/satta_matka_flow/game_list/sp_dp_tp/sp_dp_tp_controller';
import { DoublePattiController } from '@/presentation/satta_matka_flow/game_list/double_patti/double_patti_controller';

/** The double patti game on a starline market. */
export const starlineDoublePattiGame = spDpTpRoad('Double Patti', 'starline');

export class StarlineDoublePattiController extends DoublePattiController {
  constructor(deps: BetDeps) {
    super(deps, starlineDoublePattiGame);
  }
}
