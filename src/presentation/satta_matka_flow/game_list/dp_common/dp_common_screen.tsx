/*
 * Fetches the DP common controller from the route and hands it to the shared common panna view,
 * with "DP" as the kind.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonPannaView } from '../components/common_panna_view';
import { DpCommonController } from './dp_common_controller';

export const DpCommonScreen = observer(function DpCommonScreen({ frameKey }: PageProps) {
  const c = useController(DpCommonController);
  return <CommonPannaView controller={c} kind="DP" frameKey={frameKey} />;
});
