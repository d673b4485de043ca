/*
 * Sets up bulk double panna, which posts to the same endpoint and game id as the chart version but
 * looks pannas up by ank.
 */
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { doublePannaChart } from '@/presentation/satta_matka_flow/tables/panna_tables';
import { PannaBulkController, pannaGame } from '@/presentation/satta_matka_flow/single_panna/panna_games';

export const doublePannaBulkGame = pannaGame<PannaBulkController>(
  {
    title: 'Double Panna Bulk',
    endpoint: 'double-panna',
    gameId: 6,
    head: ['game_id', 'day_id', 'stores_id', 'type', 'amount'],
    logStore: true,
  },
  (g) => g.pointsController.clear(),
);

export class DoublePannaBulkController extends PannaBulkController {
  constructor(deps: BetDeps) {
    // An ank missing from the chart gives an empty list rather than undefined.
    super(doublePannaBulkGame, (ank) => doublePannaChart.get(ank) ?? [], deps);
  }
}
