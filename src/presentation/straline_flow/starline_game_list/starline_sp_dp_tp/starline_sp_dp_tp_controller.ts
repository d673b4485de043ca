import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import {
  SpDpTpController,
  spDpTpRoad,
} from '@/presentation/satta_matka_flow/game_list/sp_dp_tp/sp_dp_tp_controller';

/** The SP/DP/TP game on a starline market: no session, "open" always. */
export const starlineSpDpTpGame = spDpTpRoad('SP DP TP', 'starline');

export class StarlineSpDpTpController extends SpDpTpController {
  constructor(deps: BetDeps) {
    super(deps, starlineSpDpTpGame);
  }
}
