import type { BetDeps, BetGame, SlotList } from '@/presentation/satta_matka_flow/bet_frame';
import {
  SingleDigitController,
  singleDigitGame,
} from '@/presentation/satta_matka_flow/single_digit/single_digit_controller';

/** The single digit game on a starline market: no session, "open" always. */
export const starlineSingleDigitGame: BetGame<SlotList, SingleDigitController> = {
  ...singleDigitGame,
  kind: 'starline',
};

export class StarlineSingleDigitController extends SingleDigitController {
  constructor(deps: BetDeps) {
    super(deps, starlineSingleDigitGame);
  }
}
