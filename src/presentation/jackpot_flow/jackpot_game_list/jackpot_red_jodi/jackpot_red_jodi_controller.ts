/*
 * Copies the ordinary red jodi game with its kind changed to 'jackpot' and hands it to the
 * inherited controller, which keeps all its behaviour.
 */
import type { BetDeps, BetGame, PointsMap } from '@/presentation/satta_matka_flow/bet_frame';
import { RedJodiController, redJodiGame } from '@/presentation/satta_matka_flow/red_jodi/red_jodi_controller';

/** The red jodi game on a jackpot market. */
export const jackpotRedJodiGame: BetGame<PointsMap, RedJodiController> = { ...redJodiGame, kind: 'jackpot' };

export class JackpotRedJodiController extends RedJodiController {
  constructor(deps: BetDeps) {
    super(deps, jackpotRedJodiGame);
  }
}
