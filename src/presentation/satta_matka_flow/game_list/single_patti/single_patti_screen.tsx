/*
 * Shows the shared patti form over a SinglePattiController, whose onGameChanged does nothing, so a
 * kind reported by the view would leave the bets untouched.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { PattiGameView } from '../components/patti_game_view';
import { SinglePattiController } from './single_patti_controller';

export const SinglePattiScreen = observer(function SinglePattiScreen({ frameKey }: PageProps) {
  const c = useController(SinglePattiController);
  return <PattiGameView controller={c} frameKey={frameKey} />;
});
