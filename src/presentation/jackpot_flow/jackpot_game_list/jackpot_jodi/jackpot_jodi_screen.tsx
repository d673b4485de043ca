/*
 * Draws the jackpot jodi game by placing the ordinary jodi body inside the shared bet screen. Both
 * get the same controller, whose jackpot setup is what sets this page apart from the plain jodi
 * game.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { JodiBody } from '@/presentation/satta_matka_flow/jodi/jodi_screen';
import { JackpotJodiController } from './jackpot_jodi_controller';

export const JackpotJodiScreen = observer(function JackpotJodiScreen({ frameKey }: PageProps) {
  const c = useController(JackpotJodiController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <JodiBody c={c} />
    </BetGameScreen>
  );
});
