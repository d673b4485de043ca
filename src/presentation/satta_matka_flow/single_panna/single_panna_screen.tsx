/*
 * Fetches the controller registered by the binding and puts the amount fields inside the common
 * bet frame. Being an observer, it renders again only for observable values read in its own body,
 * not for those its children read.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { PannaAmountsBody } from './panna_screens';
import { SinglePannaController } from './single_panna_controller';

export const SinglePannaScreen = observer(function SinglePannaScreen({ frameKey }: PageProps) {
  const c = useController(SinglePannaController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <PannaAmountsBody c={c} />
    </BetGameScreen>
  );
});
