/*
 * Runs the single panna bulk game under the starline kind, on the same panna chart module as its
 * imports name.
 */
import type { BetDeps, BetGame, PointsMap } from '@/presentation/satta_matka_flow/bet_frame';
import { singlePannaBulkGame } from '@/presentation/satta_matka_flow/single_panna_bulk/single_panna_bulk_controller';
import { PannaBulkController } from '@/presentation/satta_matka_flow/single_panna/panna_games';
import { singlePannaChart } from '@/presentation/satta_matka_flow/tables/panna_tables';

/** The main-market game on a starline market: no session, "open" always, closed only once expired. */
export const starlineSinglePannaBulkGame: BetGame<PointsMap, PannaBulkController> = {
  ...singlePannaBulkGame,
  kind: 'starline',
};

export class StarlineSinglePannaBulkController extends PannaBulkController {
  constructor(deps: BetDeps) {
    // The base class asks for the pannas of one ank through this callback. An ank with no chart
    // entry gives an empty list, not undefined.
    super(starlineSinglePannaBulkGame, (ank) => singlePannaChart.get(ank) ?? [], deps);
  }
}
