import {
  FamilyRows,
  noBetTwoWordsText,
  walletCheck,
  type BetDeps,
  type BetGame,
} from '@/presentation/satta_matka_flow/bet_frame';
import { allMembers, familyOf, jodiFamilyChart } from '@/presentation/satta_matka_flow/tables/family_charts';
import {
  FamilyRowsController,
  noRowAbove0,
  numberEmpty,
  resetFamilyInputs,
  rowsKey,
} from '../panna_family/family_rows_controller';

export const invalidJodiText = 'Enter valid number';

/** What the jodi family games declare alike: open-only, the loader around the request. */
export function jodiFamilyRoad(
  title: string,
  endpoint: string,
  gameId: number,
  kind: BetGame<FamilyRows>['kind'] = 'mainOpenOnly',
): BetGame<FamilyRows, FamilyRowsController> {
  return {
    title,
    kind,
    storage: () => new FamilyRows(),
    checks: [
      numberEmpty,
      (g) => (g.bets.patiName === '' || g.bets.count === 0 ? invalidJodiText : undefined),
      noRowAbove0(noBetTwoWordsText),
      walletCheck,
    ],
    loader: 'aroundRequest',
    logStore: false,
    resetInputs: resetFamilyInputs,
    request: {
      endpoint,
      gameId,
      fields: ['game_id', 'day_id', 'stores_id', 'type', 'amount', 'pati_name', 'bids'],
      patiName: rowsKey,
    },
  };
}

/** The 80 jodis of the families, ascending: the suggestions of the jodi field. */
export const allJodiFamilyMembers = allMembers(jodiFamilyChart);

export const jodiFamilyGame = jodiFamilyRoad('Jodi Family', 'jodi-family', 11);

/** A jodi stands for its family of eight: its digits and their cuts, both ways round. */
export class JodiFamilyController extends FamilyRowsController {
  constructor(deps: BetDeps, game = jodiFamilyGame) {
    super(game, (n) => familyOf(jodiFamilyChart, n), invalidJodiText, deps);
  }

  get allJodis(): readonly string[] {
    return allJodiFamilyMembers;
  }
}
