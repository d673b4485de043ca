/*
 * Feeds the common panna view from the SP controller; the kind prop only tells the view which game
 * it shows, the pannas come from the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonPannaView } from '../components/common_panna_view';
import { SpCommonController } from './sp_common_controller';

export const SpCommonScreen = observer(function SpCommonScreen({ frameKey }: PageProps) {
  const c = useController(SpCommonController);
  return <CommonPannaView controller={c} kind="SP" frameKey={frameKey} />;
});
