/*
 * Sets up the bulk triple panna game on the shared bulk controller, which receives a function from
 * ank to pannas instead of a fixed list.
 */
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { triplePannaByAnk } from '@/presentation/satta_matka_flow/tables/panna_tables';
import { PannaBulkController, pannaGame } from '@/presentation/satta_matka_flow/single_panna/panna_games';

export const tripplePannaBulkGame = pannaGame<PannaBulkController>(
  {
    title: 'Triple Panna Bulk',
    endpoint: 'tripple-panna',
    gameId: 7,
    head: ['game_id', 'day_id', 'stores_id', 'type', 'amount'],
    logStore: false,
  },
  (g) => g.pointsController.clear(),
);

export class TripplePannaBulkController extends PannaBulkController {
  constructor(deps: BetDeps) {
    // An ank has one triple panna, wrapped in a list: "1" gives ["777"].
    super(tripplePannaBulkGame, (ank) => [triplePannaByAnk.get(ank) ?? ''], deps);
  }
}
