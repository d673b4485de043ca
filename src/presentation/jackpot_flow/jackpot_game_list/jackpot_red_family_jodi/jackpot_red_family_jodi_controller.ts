import type { BetDeps, BetGame, FamilyRows } from '@/presentation/satta_matka_flow/bet_frame';
import { jodiFamilyRoad } from '@/presentation/satta_matka_flow/game_list/jodi_family/jodi_family_controller';
import type { FamilyRowsController } from '@/presentation/satta_matka_flow/game_list/panna_family/family_rows_controller';
import { RedFamilyJodiController } from '@/presentation/satta_matka_flow/game_list/red_family_jodi/red_family_jodi_controller';

/** The game on a jackpot market: today's date first, closed once expired or past its open time. */
export const jackpotRedFamilyJodiGame: BetGame<FamilyRows, FamilyRowsController> = {
  ...jodiFamilyRoad('Red Family Jodi', 'red-family-jodi', 13, 'jackpot'),
  firstRow: 'date',
};

export class JackpotRedFamilyJodiController extends RedFamilyJodiController {
  constructor(deps: BetDeps) {
    super(deps, jackpotRedFamilyJodiGame);
  }
}
