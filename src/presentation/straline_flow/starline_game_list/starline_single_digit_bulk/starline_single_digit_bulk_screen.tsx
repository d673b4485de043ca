/*
 * Shows the bulk single digit bet page for a starline market. Frame and body must be given the
 * same controller, since the bets made in the body are the ones the frame around it works with.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { SingleDigitBulkBody } from '@/presentation/satta_matka_flow/single_digit_bulk/single_digit_bulk_screen';
import { StarlineSingleDigitBulkController } from './starline_single_digit_bulk_controller';

export const StarlineSingleDigitBulkScreen = observer(function StarlineSingleDigitBulkScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarlineSingleDigitBulkController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <SingleDigitBulkBody c={c} />
    </BetGameScreen>
  );
});
