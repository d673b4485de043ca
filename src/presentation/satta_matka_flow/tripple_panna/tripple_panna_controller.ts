/*
 * Sets up the triple panna game by configuring the shared amounts controller with one unlabelled
 * group of the ten triple pannas.
 */
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { triplePannas } from '@/presentation/satta_matka_flow/tables/panna_tables';
import { PannaAmountsController, pannaGame } from '@/presentation/satta_matka_flow/single_panna/panna_games';

/**
 * Endpoint, game id and head are the same as in tripplePannaBulkGame, so a change to them likely
 * concerns both.
 */
export const tripplePannaGame = pannaGame<PannaAmountsController>(
  {
    title: 'Triple Panna',
    endpoint: 'tripple-panna',
    gameId: 7,
    head: ['game_id', 'day_id', 'stores_id', 'type', 'amount'],
    logStore: false,
  },
  (g) => g.clearFields(),
);

export class TripplePannaController extends PannaAmountsController {
  constructor(deps: BetDeps) {
    super(tripplePannaGame, [{ label: '', pannas: triplePannas }], deps);
  }
}
