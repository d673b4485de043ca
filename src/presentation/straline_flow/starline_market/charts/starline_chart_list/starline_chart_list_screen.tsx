import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { KindChartList, kindChartArgs } from '@/presentation/game_chart/components/chart_frames';
import { StarlineChartListController } from './starline_chart_list_controller';

export const StarlineChartListScreen = observer(function StarlineChartListScreen({ frameKey }: PageProps) {
  const c = useController(StarlineChartListController);
  return (
    <BaseView frameKey={frameKey}>
      <CommonAppBar title="Starline Game Chart" showWallet />
      <KindChartList
        c={c}
        buttonLabel="Panel"
        onOpen={(m, i) => navigator.toNamed('/starlinePanelChart', kindChartArgs(m, i))}
      />
    </BaseView>
  );
});
