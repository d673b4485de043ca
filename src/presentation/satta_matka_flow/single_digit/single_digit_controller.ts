import { runInAction } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { readPoints } from '../components/digit_input';
import {
  BetGameController,
  Resets,
  digitSlots,
  slotChecks,
  walletCheck,
  type BetDeps,
  type BetGame,
  type SlotList,
} from '../bet_frame';

/** What both single digit games declare alike. */
export const singleDigitRoad = {
  kind: 'mainSession',
  storage: digitSlots,
  checks: [slotChecks, walletCheck],
  resets: Resets.afterWallet,
  resetSession: true,
  logRequest: false,
  request: {
    endpoint: 'single-digit',
    gameId: 1,
    held: 'text',
    fields: ['bids', 'day_id', 'game_id', 'stores_id', 'type', 'amount'],
  },
} as const satisfies Omit<BetGame<SlotList, BetGameController<SlotList>>, 'title'>;

/** One amount field per digit; every digit with points is one bid. */
export const singleDigitGame: BetGame<SlotList, SingleDigitController> = {
  ...singleDigitRoad,
  title: 'Single Digit',
  resetInputs: (g) => {
    for (const b of g.digitControllers) b.clear();
  },
};

export class SingleDigitController extends BetGameController<SlotList> {
  /** The amount field of digit d at index d. */
  readonly digitControllers = Array.from({ length: 10 }, () => new TextEditingController());

  /** `game` lets another market kind play the same game (its kind and choices). */
  constructor(deps: BetDeps, game: BetGame<SlotList, SingleDigitController> = singleDigitGame) {
    super(game, deps);
  }

  /** A typed amount: the slot takes its whole-number value, 0 when it is none. */
  setDigitAmount(digit: number, text: string): void {
    runInAction(() => this.bets.set(digit, readPoints(text)));
  }
}
