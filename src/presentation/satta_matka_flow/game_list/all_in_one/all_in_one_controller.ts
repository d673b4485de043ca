import { action, makeObservable } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  BetGameController,
  bidsCheck,
  closeSession,
  EntryList,
  walletCheck,
  type BetDeps,
  type BetGame,
  type BetGroup,
} from '@/presentation/satta_matka_flow/bet_frame';
import { readPoints } from '@/presentation/satta_matka_flow/components/digit_input';
import { pannaDigitRank } from '@/presentation/satta_matka_flow/tables/panna_tables';

export const enterNumberText = 'Please enter digit / jodi / panna';
export const invalidNumberText = 'Enter a valid digit, jodi or panna';
export const jodiOpenOnlyText = 'Jodi is only allowed in Open';
export const enterPointsText = 'Please enter points';
export const jodisRemovedText = 'Jodi bids removed. Jodi is only allowed in Open.';
export const noBidText = 'Please add at least one bid';

/** The bet types of the mixed list, in this order. */
export type AllInOneGameType = 'singleDigit' | 'jodi' | 'singlePanna' | 'doublePanna' | 'triplePanna';

/** Each type's label (translated when shown), endpoint and "game_id". */
export const allInOneTypes: Readonly<
  Record<AllInOneGameType, { label: string; endpoint: string; gameId: number }>
> = {
  singleDigit: { label: 'Digit', endpoint: 'single-digit', gameId: 1 },
  jodi: { label: 'Jodi', endpoint: 'jodi', gameId: 2 },
  singlePanna: { label: 'SP', endpoint: 'single-panna', gameId: 5 },
  doublePanna: { label: 'DP', endpoint: 'double-panna', gameId: 6 },
  triplePanna: { label: 'TP', endpoint: 'tripple-panna', gameId: 7 },
};

/** One bet of the list: the number as typed ("05" and "5" differ), its points and type. */
export interface AllInOneBet {
  readonly number: string;
  readonly points: number;
  readonly gameType: AllInOneGameType;
}

/**
 * The bet type a typed number stands for: one digit, a jodi, or a panna written in notation
 * (digits rising with 0 counted as 10); none for anything else.
 */
export function detectGameType(text: string): AllInOneGameType | undefined {
  if (!/^[0-9]+$/.test(text)) return undefined;
  if (text.length === 1) return 'singleDigit';
  if (text.length === 2) return 'jodi';
  if (text.length > 3) return undefined;
  const [a, b, c] = [...text].map(pannaDigitRank) as [number, number, number];
  if (!(a <= b && b <= c)) return undefined;
  return (['triplePanna', 'doublePanna', 'singlePanna'] as const)[new Set(text).size - 1];
}

const typeOfLabel = new Map(
  (Object.keys(allInOneTypes) as AllInOneGameType[]).map((t) => [allInOneTypes[t].label, t]),
);

/** One request per type present, in order of first appearance; jodis always go as "open". */
function groups(g: AllInOneController): BetGroup<AllInOneController>[] {
  const present = [...new Set(g.bets.entries.map((e) => e.gameType))];
  return present.map((type) => ({
    label: allInOneTypes[type].label,
    plan: {
      endpoint: allInOneTypes[type].endpoint,
      gameId: allInOneTypes[type].gameId,
      fields: ['day_id', 'game_id', 'stores_id', 'type', 'amount', 'bids'],
      bidsHeld: 'text',
      type: type === 'jodi' ? () => 'open' : undefined,
      sentBids: (x: AllInOneController) =>
        x.bets.entries
          .filter((e) => e.gameType === type)
          .map((e) => ({ number: e.number, points: e.points })),
    },
  }));
}

export const allInOneGame: BetGame<EntryList<AllInOneBet>, AllInOneController> = {
  title: 'All In One',
  kind: 'mainSession',
  storage: () => new EntryList<AllInOneBet>((e) => e.number),
  checks: [bidsCheck(noBidText), walletCheck],
  logStore: false,
  request: {
    groups,
    removePlaced: (g, placed) => {
      const done = new Set(placed.map((p) => typeOfLabel.get(p.label)));
      g.bets.removeWhere((e) => done.has(e.gameType));
    },
  },
};

/**
 * Digits, jodis and pannas on one list: the number's length and digits tell its bet type, and
 * Submit sends one form per type. Jodis are played in the Open session only.
 */
export class AllInOneController extends BetGameController<EntryList<AllInOneBet>> {
  readonly numberController = new TextEditingController();
  readonly pointsController = new TextEditingController();

  constructor(deps: BetDeps) {
    super(allInOneGame, deps);
    makeObservable(this, { addBet: action, removeBet: action, onSessionChanged: action });
  }

  /** "Add Bid": the same number again adds to its row; the points stay for the next number. */
  addBet(): void {
    const number = this.numberController.text.trim();
    const type = detectGameType(number);
    const points = readPoints(this.pointsController.text);
    if (number === '') return this.refuse(enterNumberText);
    if (type === undefined) return this.refuse(invalidNumberText);
    if (type === 'jodi' && this.session === closeSession) return this.refuse(jodiOpenOnlyText);
    if (points < 1) return this.refuse(enterPointsText);
    const at = this.bets.entries.findIndex((b) => b.number === number);
    if (at >= 0)
      this.bets.replaceAt(at, { number, points: this.bets.entries[at]!.points + points, gameType: type });
    else this.bets.push({ number, points, gameType: type });
    this.numberController.clear();
  }

  private refuse(message: string): void {
    this.deps.ui.showError(message);
  }

  removeBet(index: number): void {
    this.bets.removeAt(index);
  }

  /** The session row's choice, and the switch to Close once the open session is over. */
  override changeSession(code: number): void {
    this.onSessionChanged(code);
  }

  onSessionChanged(value: number): void {
    this.session = value;
    if (value === closeSession && this.bets.entries.some((b) => b.gameType === 'jodi')) {
      this.bets.removeWhere((b) => b.gameType === 'jodi');
      this.deps.ui.showError(jodisRemovedText);
    }
  }

  handleSubmit(): Promise<void> {
    return this.handleSignupSubmit();
  }
}
