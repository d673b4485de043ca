/*
 * Declares the cycle patti game and its controller. The controller gives the shared family rows
 * logic a lookup from a typed key to its chart members, while the declaration supplies storage,
 * the Submit checks and the request fields.
 */
import {
  FamilyRows,
  noBetTwoWordsText,
  walletCheck,
  type BetDeps,
  type BetGame,
} from '@/presentation/satta_matka_flow/bet_frame';
import { cyclePattiChart, cyclePattiKeys } from '@/presentation/satta_matka_flow/tables/cycle_patti_chart';
import {
  FamilyRowsController,
  noRowAbove0,
  numberEmpty,
  resetFamilyInputs,
  rowsKey,
} from '../panna_family/family_rows_controller';

export const invalidCycleText = 'Enter Valid Number';

export const cyclePattiGame: BetGame<FamilyRows, FamilyRowsController> = {
  title: 'Cycle Patti',
  kind: 'mainSession',
  // A function rather than a ready object, so that each call makes fresh rows.
  storage: () => new FamilyRows(),
  checks: [
    numberEmpty,
    (g) => (g.bets.patiName === '' || g.bets.count === 0 ? invalidCycleText : undefined),
    noRowAbove0(noBetTwoWordsText),
    walletCheck,
  ],
  recheck: true,
  resetSession: true,
  resetInputs: resetFamilyInputs,
  request: {
    endpoint: 'cycle-patti',
    gameId: 14,
    fields: ['game_id', 'stores_id', 'day_id', 'type', 'amount', 'pati_name', 'bids'],
    patiName: rowsKey,
  },
};

/** A pair of digits stands for the ten pannas that hold both. */
export class CyclePattiController extends FamilyRowsController {
  constructor(deps: BetDeps, game = cyclePattiGame) {
    super(
      game,
      (key) => {
        // A key that is not on the chart gives undefined instead of an empty family.
        const members = cyclePattiChart.get(key);
        return members ? { key, members } : undefined;
      },
      invalidCycleText,
      deps,
    );
  }

  /** The keys as the field suggests them, "00" first. */
  get allKeys(): readonly string[] {
    return cyclePattiKeys;
  }
}
