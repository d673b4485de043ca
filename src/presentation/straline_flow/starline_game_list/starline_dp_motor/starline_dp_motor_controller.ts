import type { BetDeps, BetGame, FamilyRows } from '@/presentation/satta_matka_flow/bet_frame';
import type { MotorController } from '@/presentation/satta_matka_flow/game_list/sp_motor/motor_controller';
import {
  DpMotorController,
  dpMotorGame,
} from '@/presentation/satta_matka_flow/game_list/dp_motor/dp_motor_controller';

/** The DP motor game on a starline market: no session, "open" always. */
export const starlineDpMotorGame: BetGame<FamilyRows, MotorController> = { ...dpMotorGame, kind: 'starline' };

export class StarlineDpMotorController extends DpMotorController {
  constructor(deps: BetDeps) {
    super(deps, starlineDpMotorGame);
  }
}
