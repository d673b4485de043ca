import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import {
  allMembers,
  familyOf,
  redFamilyJodiChart,
} from '@/presentation/satta_matka_flow/tables/family_charts';
import { invalidJodiText, jodiFamilyRoad } from '../jodi_family/jodi_family_controller';
import { FamilyRowsController } from '../panna_family/family_rows_controller';

export const redFamilyJodiGame = jodiFamilyRoad('Red Family Jodi', 'red-family-jodi', 13);

export const allRedFamilyMembers = allMembers(redFamilyJodiChart);

/** A red jodi stands for its family of four: the digit, its cut, and the two mixed. */
export class RedFamilyJodiController extends FamilyRowsController {
  constructor(deps: BetDeps, game = redFamilyJodiGame) {
    super(game, (n) => familyOf(redFamilyJodiChart, n), invalidJodiText, deps);
  }

  get allJodis(): readonly string[] {
    return allRedFamilyMembers;
  }
}
