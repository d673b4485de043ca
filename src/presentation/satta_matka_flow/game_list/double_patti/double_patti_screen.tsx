/*
 * Fetches the double patti controller from the route and hands it to the shared patti view, which
 * draws the whole form.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { PattiGameView } from '../components/patti_game_view';
import { DoublePattiController } from './double_patti_controller';

export const DoublePattiScreen = observer(function DoublePattiScreen({ frameKey }: PageProps) {
  const c = useController(DoublePattiController);
  return <PattiGameView controller={c} frameKey={frameKey} />;
});
