/*
 * Turns a settings object and a reset step into the double panna game, then passes it with the
 * grouped chart to the shared amounts controller.
 */
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { doublePannaChart } from '@/presentation/satta_matka_flow/tables/panna_tables';
import {
  chartGroups,
  PannaAmountsController,
  pannaGame,
} from '@/presentation/satta_matka_flow/single_panna/panna_games';

/**
 * Built once at module load and shared by all instances, so it must hold no per-screen state.
 */
export const doublePannaGame = pannaGame<PannaAmountsController>(
  {
    title: 'Double Panna',
    endpoint: 'double-panna',
    gameId: 6,
    head: ['game_id', 'day_id', 'stores_id', 'type', 'amount'],
    logStore: true,
  },
  (g) => g.clearFields(),
);

export class DoublePannaController extends PannaAmountsController {
  constructor(deps: BetDeps) {
    super(doublePannaGame, chartGroups(doublePannaChart), deps);
  }
}
