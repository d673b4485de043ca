import type { BetDeps, BetGame, PointsMap } from '@/presentation/satta_matka_flow/bet_frame';
import { doublePannaGame } from '@/presentation/satta_matka_flow/double_panna/double_panna_controller';
import {
  PannaAmountsController,
  chartGroups,
} from '@/presentation/satta_matka_flow/single_panna/panna_games';
import { doublePannaChart } from '@/presentation/satta_matka_flow/tables/panna_tables';

/** The main-market game on a starline market: no session, "open" always, closed only once expired. */
export const starlineDoublePannaGame: BetGame<PointsMap, PannaAmountsController> = {
  ...doublePannaGame,
  kind: 'starline',
};

export class StarlineDoublePannaController extends PannaAmountsController {
  constructor(deps: BetDeps) {
    super(starlineDoublePannaGame, chartGroups(doublePannaChart), deps);
  }
}
