/*
 * Shows the SP/DP/TP bet page for a starline market by handing the starline controller to the view
 * shared with the main game; no layout is decided here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { SpDpTpView } from '@/presentation/satta_matka_flow/game_list/sp_dp_tp/sp_dp_tp_screen';
import { StarlineSpDpTpController } from './starline_sp_dp_tp_controller';

export const StarlineSpDpTpScreen = observer(function StarlineSpDpTpScreen({ frameKey }: PageProps) {
  const c = useController(StarlineSpDpTpController);
  return <SpDpTpView controller={c} frameKey={frameKey} />;
});
