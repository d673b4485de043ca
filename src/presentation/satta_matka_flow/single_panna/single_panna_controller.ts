/*
 * Defines the single panna game and its controller, which shows one amount field per panna under
 * the chart's ank labels. The shared base class does the betting; only the settings and the chart
 * are given here.
 */
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { singlePannaChart } from '@/presentation/satta_matka_flow/tables/panna_tables';
import { chartGroups, PannaAmountsController, pannaGame } from './panna_games';

export const singlePannaGame = pannaGame<PannaAmountsController>(
  {
    title: 'Single Panna',
    endpoint: 'single-panna',
    gameId: 5,
    head: ['day_id', 'game_id', 'stores_id', 'type', 'amount'],
    logStore: false,
  },
  (g) => g.clearFields(),
);

export class SinglePannaController extends PannaAmountsController {
  constructor(deps: BetDeps) {
    super(singlePannaGame, chartGroups(singlePannaChart), deps);
  }
}
