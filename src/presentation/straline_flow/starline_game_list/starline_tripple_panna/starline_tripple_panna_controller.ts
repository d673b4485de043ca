import type { BetDeps, BetGame, PointsMap } from '@/presentation/satta_matka_flow/bet_frame';
import { tripplePannaGame } from '@/presentation/satta_matka_flow/tripple_panna/tripple_panna_controller';
import { PannaAmountsController } from '@/presentation/satta_matka_flow/single_panna/panna_games';
import { triplePannas } from '@/presentation/satta_matka_flow/tables/panna_tables';

/** The main-market game on a starline market: no session, "open" always, closed only once expired. */
export const starlineTripplePannaGame: BetGame<PointsMap, PannaAmountsController> = {
  ...tripplePannaGame,
  kind: 'starline',
};

export class StarlineTripplePannaController extends PannaAmountsController {
  constructor(deps: BetDeps) {
    super(starlineTripplePannaGame, [{ label: '', pannas: triplePannas }], deps);
  }
}
