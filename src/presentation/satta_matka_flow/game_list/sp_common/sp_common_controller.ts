/*
 * Fits the common panna form to single pannas by pairing a request description with the single
 * panna chart. The constants are shared, while the bets belong to the controller.
 */
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { singlePannaChart } from '@/presentation/satta_matka_flow/tables/panna_tables';
import { CommonPannaController, commonPannaGame } from './common_panna_controller';

export const spCommonGame = commonPannaGame({
  title: 'SP Common',
  endpoint: 'single-panna',
  gameId: 5,
  head: ['day_id', 'game_id', 'stores_id', 'type', 'amount'],
  logStore: false,
});

/** The 36 single pannas that contain the picked digit. */
export class SpCommonController extends CommonPannaController {
  constructor(deps: BetDeps) {
    super(spCommonGame, singlePannaChart, deps);
  }
}
