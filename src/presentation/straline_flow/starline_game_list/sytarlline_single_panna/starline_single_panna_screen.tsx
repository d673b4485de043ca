/*
 * Shows the single panna bet page for a starline market. One controller goes to both the frame and
 * the amounts body, and its chart groups set it apart from the triple panna page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { PannaAmountsBody } from '@/presentation/satta_matka_flow/single_panna/panna_screens';
import { StarlineSinglePannaController } from './starline_single_panna_controller';

export const StarlineSinglePannaScreen = observer(function StarlineSinglePannaScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarlineSinglePannaController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <PannaAmountsBody c={c} />
    </BetGameScreen>
  );
});
