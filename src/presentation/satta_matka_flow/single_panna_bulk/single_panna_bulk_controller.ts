/*
 * Defines the bulk way of entering single pannas: same endpoint and game id as the field-by-field
 * game, but a tap bets a whole ank. A reset has just one text field to empty.
 */
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { singlePannaChart } from '@/presentation/satta_matka_flow/tables/panna_tables';
import { PannaBulkController, pannaGame } from '@/presentation/satta_matka_flow/single_panna/panna_games';

export const singlePannaBulkGame = pannaGame<PannaBulkController>(
  {
    title: 'Single Panna Bulk',
    endpoint: 'single-panna',
    gameId: 5,
    head: ['day_id', 'game_id', 'stores_id', 'type', 'amount'],
    logStore: false,
  },
  (g) => g.pointsController.clear(),
);

export class SinglePannaBulkController extends PannaBulkController {
  constructor(deps: BetDeps) {
    // An ank absent from the chart gives an empty list, so its tile is never selected and a tap
    // sets no bets.
    super(singlePannaBulkGame, (ank) => singlePannaChart.get(ank) ?? [], deps);
  }
}
