import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { WeekChartBody } from '../components/chart_frames';
import { ChartHeader, JodiChartTable } from '../components/main_chart_tables';
import { GameJodiChartController } from './game_jodi_chart_controller';

export const GameJodiChartScreen = observer(function GameJodiChartScreen({ frameKey }: PageProps) {
  const c = useController(GameJodiChartController);
  return (
    <BaseView frameKey={frameKey} pageBackgroundColor="#ffffff">
      <CommonAppBar title={c.title} subtitle="Jodi Chart" showWallet />
      <WeekChartBody
        isLoading={c.isLoading}
        weekCount={c.chartWeeks.length}
        header={<ChartHeader />}
        table={<JodiChartTable weeks={c.chartWeeks} />}
      />
    </BaseView>
  );
});
