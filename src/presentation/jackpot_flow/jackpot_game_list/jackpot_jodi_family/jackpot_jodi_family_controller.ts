import type { BetDeps, BetGame, FamilyRows } from '@/presentation/satta_matka_flow/bet_frame';
import { jodiFamilyRoad } from '@/presentation/satta_matka_flow/game_list/jodi_family/jodi_family_controller';
import type { FamilyRowsController } from '@/presentation/satta_matka_flow/game_list/panna_family/family_rows_controller';
import { JodiFamilyController } from '@/presentation/satta_matka_flow/game_list/jodi_family/jodi_family_controller';

/** The game on a jackpot market: today's date first, closed once expired or past its open time. */
export const jackpotJodiFamilyGame: BetGame<FamilyRows, FamilyRowsController> = {
  ...jodiFamilyRoad('Jodi Family', 'jodi-family', 11, 'jackpot'),
  firstRow: 'date',
};

export class JackpotJodiFamilyController extends JodiFamilyController {
  constructor(deps: BetDeps) {
    super(deps, jackpotJodiFamilyGame);
  }
}
