/*
 * Shows the bulk panna bet page for a starline market. The body is the shared panna bulk one, so
 * what makes the page a starline page is the controller class asked for here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { PannaBulkBody } from '@/presentation/satta_matka_flow/single_panna/panna_screens';
import { StarlineSinglePannaBulkController } from './starline_single_panna_bulk_controller';

export const StarlineSinglePannaBulkScreen = observer(function StarlineSinglePannaBulkScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarlineSinglePannaBulkController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <PannaBulkBody c={c} />
    </BetGameScreen>
  );
});
