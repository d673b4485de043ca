/*
 * Shows the triple panna bet page for a starline market. The amounts body is the one the single
 * panna page uses too; the panna groups it works on come from the controller's constructor.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { PannaAmountsBody } from '@/presentation/satta_matka_flow/single_panna/panna_screens';
import { StarlineTripplePannaController } from './starline_tripple_panna_controller';

export const StarlineTripplePannaScreen = observer(function StarlineTripplePannaScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarlineTripplePannaController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <PannaAmountsBody c={c} />
    </BetGameScreen>
  );
});
