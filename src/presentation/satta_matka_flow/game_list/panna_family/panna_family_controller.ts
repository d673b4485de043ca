/*
 * Sets up the shared family-rows form for pannas. One chart feeds both the suggestions and the
 * lookup that turns a typed number into its family, while the game definition supplies the Submit
 * checks, the reset and the request.
 */
import {
  FamilyRows,
  noBetTwoWordsText,
  walletCheck,
  type BetDeps,
  type BetGame,
} from '@/presentation/satta_matka_flow/bet_frame';
import { allMembers, familyOf, pannaFamilyChart } from '@/presentation/satta_matka_flow/tables/family_charts';
import {
  FamilyRowsController,
  enterDigitText,
  noRowAbove0,
  resetFamilyInputs,
  rowsKey,
} from './family_rows_controller';

export const invalidPannaFamilyText = 'Please enter a valid Panna Family number';

/** Every panna once, ascending: the suggestions of the number field. */
export const allPannaFamilyMembers = allMembers(pannaFamilyChart);

export const pannaFamilyGame: BetGame<FamilyRows, FamilyRowsController> = {
  title: 'Panna Family',
  kind: 'mainSession',
  // Storage is a factory, so rows are not shared through this constant.
  storage: () => new FamilyRows(),
  checks: [
    (g) => (g.numberController.text.trim() === '' || g.bets.count === 0 ? enterDigitText : undefined),
    noRowAbove0(noBetTwoWordsText),
    walletCheck,
    (g) => (g.bets.patiName === '' ? invalidPannaFamilyText : undefined),
  ],
  logStore: false,
  resetSession: true,
  resetInputs: resetFamilyInputs,
  request: {
    endpoint: 'panna-family',
    gameId: 15,
    fields: ['game_id', 'day_id', 'stores_id', 'type', 'amount', 'pati_name', 'bids'],
    patiName: rowsKey,
  },
};

/** Any panna stands for its family: the pannas reached by swapping digits for their cuts. */
export class PannaFamilyController extends FamilyRowsController {
  /**
   * When familyOf finds nothing, addBid shows invalidPannaFamilyText and leaves the rows and the
   * typed points as they were.
   */
  constructor(deps: BetDeps, game = pannaFamilyGame) {
    super(game, (n) => familyOf(pannaFamilyChart, n), invalidPannaFamilyText, deps);
  }

  get allPannas(): readonly string[] {
    return allPannaFamilyMembers;
  }
}
