/*
 * Sets up bulk betting on double pannas for a starline market. The main game's definition is
 * copied with another kind, and the shared bulk controller gets it together with a lookup into the
 * double panna chart.
 */
import type { BetDeps, BetGame, PointsMap } from '@/presentation/satta_matka_flow/bet_frame';
import { doublePannaBulkGame } from '@/presentation/satta_matka_flow/double_panna_bulk/double_panna_bulk_controller';
import { PannaBulkController } from '@/presentation/satta_matka_flow/single_panna/panna_games';
import { doublePannaChart } from '@/presentation/satta_matka_flow/tables/panna_tables';

/** The main-market game on a starline market: no session, "open" always, closed only once expired. */
export const starlineDoublePannaBulkGame: BetGame<PointsMap, PannaBulkController> = {
  ...doublePannaBulkGame,
  kind: 'starline',
};

export class StarlineDoublePannaBulkController extends PannaBulkController {
  constructor(deps: BetDeps) {
    // A digit without a chart entry yields an empty list instead of undefined.
    super(starlineDoublePannaBulkGame, (ank) => doublePannaChart.get(ank) ?? [], deps);
  }
}
