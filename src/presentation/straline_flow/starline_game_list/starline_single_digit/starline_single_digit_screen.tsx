/*
 * Shows the single digit bet page for a starline market. The controller is looked up by its
 * starline class, and that one instance drives both the shared bet frame and the digit body inside
 * it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { SingleDigitBody } from '@/presentation/satta_matka_flow/single_digit/single_digit_screen';
import { StarlineSingleDigitController } from './starline_single_digit_controller';

export const StarlineSingleDigitScreen = observer(function StarlineSingleDigitScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarlineSingleDigitController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <SingleDigitBody c={c} />
    </BetGameScreen>
  );
});
