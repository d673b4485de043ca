/*
 * Derives the starline panna family game from the main one by copying its definition and replacing
 * kind, which has to follow the spread to take effect.
 */
import type { BetDeps, BetGame, FamilyRows } from '@/presentation/satta_matka_flow/bet_frame';
import type { FamilyRowsController } from '@/presentation/satta_matka_flow/game_list/panna_family/family_rows_controller';
import {
  PannaFamilyController,
  pannaFamilyGame,
} from '@/presentation/satta_matka_flow/game_list/panna_family/panna_family_controller';

/** The panna family game on a starline market: no session, "open" always. */
export const starlinePannaFamilyGame: BetGame<FamilyRows, FamilyRowsController> = {
  ...pannaFamilyGame,
  kind: 'starline',
};

/**
 * Hands the starline definition to the main game's controller, whose number and row handling it
 * inherits unchanged.
 */
export class StarliinePannaFamilyController extends PannaFamilyController {
  constructor(deps: BetDeps) {
    super(deps, starlinePannaFamilyGame);
  }
}
