/*
 * Draws the jackpot red jodi game by placing the ordinary red jodi body inside the shared bet
 * screen. Frame and body get one controller, so entries made in the body are what the frame works
 * with.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { RedJodiBody } from '@/presentation/satta_matka_flow/red_jodi/red_jodi_screen';
import { JackpotRedJodiController } from './jackpot_red_jodi_controller';

export const JackpotRedJodiScreen = observer(function JackpotRedJodiScreen({ frameKey }: PageProps) {
  const c = useController(JackpotRedJodiController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <RedJodiBody c={c} />
    </BetGameScreen>
  );
});
