import type { BetDeps, BetGame, FamilyRows } from '@/presentation/satta_matka_flow/bet_frame';
import { spMotorPannas } from '@/presentation/satta_matka_flow/tables/motor_pannas';
import { MotorController, motorPatiName, motorRoad } from './motor_controller';

/** Loads only the market at start; reloads the player's details after a placed bet. */
export const spMotorGame: BetGame<FamilyRows, MotorController> = {
  ...motorRoad,
  title: 'SP Motor',
  loadWallet: false,
  refreshUser: true,
  request: {
    endpoint: 'sp-motor',
    gameId: 16,
    fields: ['game_id', 'stores_id', 'day_id', 'type', 'amount', 'pati_name', 'bids'],
    amount: 'integer',
    patiName: motorPatiName,
  },
};

/** Every single panna of three of the typed digits. */
export class SpMotorController extends MotorController {
  constructor(deps: BetDeps, game = spMotorGame) {
    super(game, spMotorPannas, deps);
  }
}
