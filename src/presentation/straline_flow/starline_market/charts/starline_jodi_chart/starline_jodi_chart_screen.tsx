import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { WeekChartBody } from '@/presentation/game_chart/components/chart_frames';
import {
  StarlineChartHeader,
  StarlineJodiChartTable,
} from '@/presentation/game_chart/components/starline_chart_tables';
import { StarlineJodiChartController } from './starline_jodi_chart_controller';

export const StarlineJodiChartScreen = observer(function StarlineJodiChartScreen({ frameKey }: PageProps) {
  const c = useController(StarlineJodiChartController);
  return (
    <BaseView frameKey={frameKey} pageBackgroundColor="#ffffff">
      <CommonAppBar title={c.title} showWallet />
      <WeekChartBody
        isLoading={c.isLoading}
        weekCount={c.chartWeeks.length}
        header={<StarlineChartHeader />}
        table={<StarlineJodiChartTable weeks={c.chartWeeks} />}
      />
    </BaseView>
  );
});
