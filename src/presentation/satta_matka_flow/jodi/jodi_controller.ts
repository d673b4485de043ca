import { action, makeObservable } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  BetGameController,
  jodiSlots,
  Resets,
  slotChecks,
  walletCheck,
  type BetDeps,
  type BetGame,
  type SlotList,
} from '@/presentation/satta_matka_flow/bet_frame';

export const invalidJodiText = 'Please enter a valid jodi (00 - 99)';
export const enterPointsText = 'Please enter points';

/** The 100 jodi texts "00" to "99", the suggestions of the jodi field. */
export const jodiOptions: readonly string[] = Object.freeze(
  Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')),
);

/** A typed whole number; undefined unless the trimmed text is digits only. */
export function readWhole(text: string): number | undefined {
  const t = text.trim();
  return /^[0-9]{1,15}$/.test(t) ? Number(t) : undefined;
}

/** The request fields of the jodi games, in send order. */
export const jodiFields = ['day_id', 'game_id', 'stores_id', 'type', 'amount', 'bids'] as const;

/** What the games betting on the hundred jodi slots declare alike: open session only, sent as "jodi". */
export const jodiRoad = {
  kind: 'mainOpenOnly',
  storage: jodiSlots,
  checks: [slotChecks, walletCheck],
  resets: Resets.both,
  request: { endpoint: 'jodi', gameId: 2, fields: jodiFields, bidsHeld: 'text' },
} as const satisfies Omit<BetGame<SlotList, BetGameController<SlotList>>, 'title'>;

export const jodiGame: BetGame<SlotList, JodiController> = { ...jodiRoad, title: 'Jodi', firstRow: 'none' };

/** One jodi and its points typed at a time; a jodi added again adds to its bet. */
export class JodiController extends BetGameController<SlotList> {
  readonly numberController = new TextEditingController();
  readonly pointsController = new TextEditingController();

  /** `game` lets another market kind play the same game (its kind and choices). */
  constructor(deps: BetDeps, game: BetGame<SlotList, JodiController> = jodiGame) {
    super(game, deps);
    makeObservable(this, { addEntry: action, clearDigit: action });
  }

  /** "Add Bid": "7" and "07" are the same jodi. */
  addEntry(): void {
    const jodi = readWhole(this.numberController.text);
    if (jodi === undefined || jodi > 99) {
      this.deps.ui.showError(invalidJodiText);
      return;
    }
    const points = this.typedPoints(this.pointsController, enterPointsText);
    if (points === undefined) return;
    this.bets.add(jodi, points);
    this.numberController.clear();
    this.pointsController.clear();
  }

  /** The delete action of a bet-table row. */
  clearDigit(index: number): void {
    this.bets.set(index, 0);
    this.deps.log('Cleared Digit ' + index);
  }
}
