/*
 * Sets up the shared common panna controller for double pannas, by giving it the double panna
 * chart and a game declaration.
 */
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { doublePannaChart } from '@/presentation/satta_matka_flow/tables/panna_tables';
import { CommonPannaController, commonPannaGame } from '../sp_common/common_panna_controller';

/**
 * The head lists day_id before stores_id, unlike the cycle patti request.
 */
export const dpCommonGame = commonPannaGame({
  title: 'DP Common',
  endpoint: 'double-panna',
  gameId: 6,
  head: ['game_id', 'day_id', 'stores_id', 'type', 'amount'],
  logStore: true,
});

/** The 18 double pannas that contain the picked digit ("555" is not among them). */
export class DpCommonController extends CommonPannaController {
  constructor(deps: BetDeps) {
    super(dpCommonGame, doublePannaChart, deps);
  }
}
