import type { BetDeps, BetGame, SlotList } from '@/presentation/satta_matka_flow/bet_frame';
import { JodiController, jodiGame } from '@/presentation/satta_matka_flow/jodi/jodi_controller';

/** The jodi game on a jackpot market: closed once expired or past its open time, "open" always. */
export const jackpotJodiGame: BetGame<SlotList, JodiController> = { ...jodiGame, kind: 'jackpot' };

export class JackpotJodiController extends JodiController {
  constructor(deps: BetDeps) {
    super(deps, jackpotJodiGame);
  }
}
