import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { KindChartList, kindChartArgs } from '@/presentation/game_chart/components/chart_frames';
import { JackpotChartListController } from './jackpot_chart_list_controller';

export const JackpotChartListScreen = observer(function JackpotChartListScreen({ frameKey }: PageProps) {
  const c = useController(JackpotChartListController);
  return (
    <BaseView frameKey={frameKey}>
      <CommonAppBar title="Jackpot Game Chart" showWallet />
      <KindChartList
        c={c}
        buttonLabel="Jodi"
        onOpen={(m, i) => navigator.toNamed('/starlineJodiChart', kindChartArgs(m, i))}
      />
    </BaseView>
  );
});
