/*
 * Draws the starline double panna bulk game by placing the shared bulk body inside the common bet
 * screen. Both get the same controller, so what is entered in the body is what the surrounding
 * screen works with.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { PannaBulkBody } from '@/presentation/satta_matka_flow/single_panna/panna_screens';
import { StarlineDoublePannaBulkController } from './starline_double_panna_bulk_controller';

export const StarlineDoublePannaBulkScreen = observer(function StarlineDoublePannaBulkScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarlineDoublePannaBulkController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <PannaBulkBody c={c} />
    </BetGameScreen>
  );
});
