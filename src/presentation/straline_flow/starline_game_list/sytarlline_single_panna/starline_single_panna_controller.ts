import type { BetDeps, BetGame, PointsMap } from '@/presentation/satta_matka_flow/bet_frame';
import { singlePannaGame } from '@/presentation/satta_matka_flow/single_panna/single_panna_controller';
import {
  PannaAmountsController,
  chartGroups,
} from '@/presentation/satta_matka_flow/single_panna/panna_games';
import { singlePannaChart } from '@/presentation/satta_matka_flow/tables/panna_tables';

/** The main-market game on a starline market: no session, "open" always, closed only once expired. */
export const starlineSinglePannaGame: BetGame<PointsMap, PannaAmountsController> = {
  ...singlePannaGame,
  kind: 'starline',
};

export class StarlineSinglePannaController extends PannaAmountsController {
  constructor(deps: BetDeps) {
    super(starlineSinglePannaGame, chartGroups(singlePannaChart), deps);
  }
}
