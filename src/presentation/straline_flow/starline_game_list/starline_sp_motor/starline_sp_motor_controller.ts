import type { BetDeps, BetGame, FamilyRows } from '@/presentation/satta_matka_flow/bet_frame';
import type { MotorController } from '@/presentation/satta_matka_flow/game_list/sp_motor/motor_controller';
import {
  SpMotorController,
  spMotorGame,
} from '@/presentation/satta_matka_flow/game_list/sp_motor/sp_motor_controller';

/** The SP motor game on a starline market: no session, "open" always. */
export const starlineSpMotorGame: BetGame<FamilyRows, MotorController> = { ...spMotorGame, kind: 'starline' };

export class StarlineSpMotorController extends SpMotorController {
  constructor(deps: BetDeps) {
    super(deps, starlineSpMotorGame);
  }
}
