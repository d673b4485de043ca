/*
 * Derives the starline cycle patti game from the main one. The definition is a shallow copy in
 * which kind comes after the spread, so it replaces the copied value; everything else is shared
 * with the main game.
 */
import type { BetDeps, BetGame, FamilyRows } from '@/presentation/satta_matka_flow/bet_frame';
import {
  CyclePattiController,
  cyclePattiGame,
} from '@/presentation/satta_matka_flow/game_list/cycle_patti/cycle_patti_controller';
import type { FamilyRowsController } from '@/presentation/satta_matka_flow/game_list/panna_family/family_rows_controller';

/** The cycle patti game on a starline market: no session, "open" always. */
export const starlineCyclePattiGame: BetGame<FamilyRows, FamilyRowsController> = {
  ...cyclePattiGame,
  kind: 'starline',
};

/**
 * Adds no behaviour of its own, but as a separate class it has its own key in the registry.
 */
export class StarlineCyclePattiController extends CyclePattiController {
  constructor(deps: BetDeps) {
    super(deps, starlineCyclePattiGame);
  }
}
