import type { BetDeps, BetGame, FamilyRows } from '@/presentation/satta_matka_flow/bet_frame';
import { dpMotorPannas } from '@/presentation/satta_matka_flow/tables/motor_pannas';
import { MotorController, motorPatiName, motorRoad } from '../sp_motor/motor_controller';

/** Sends its total as a real number ("30.0"). */
export const dpMotorGame: BetGame<FamilyRows, MotorController> = {
  ...motorRoad,
  title: 'DP Motor',
  request: {
    endpoint: 'dp-motor',
    gameId: 17,
    fields: ['game_id', 'day_id', 'stores_id', 'type', 'amount', 'pati_name', 'bids'],
    amount: 'real',
    patiName: motorPatiName,
  },
};

/** Every double panna of two of the typed digits. */
export class DpMotorController extends MotorController {
  constructor(deps: BetDeps, game = dpMotorGame) {
    super(game, dpMotorPannas, deps);
  }
}
