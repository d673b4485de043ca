/*
 * Shows the markets held by the chart list controller and opens the jodi or panel chart of the one
 * tapped. The screen takes the controller for its route and hands it to an inner observer, which
 * picks between a spinner, an empty text and a pull-to-refresh list. A tap carries the market's id
 * and name to the chart page as route arguments.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { PullToRefresh } from '@/presentation/components/pull_to_refresh';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { WindowedList } from '@/presentation/components/windowed_list';
import { ChartMarketRow } from './components/chart_buttons';
import { GameChartController } from './game_chart_controller';
import './components/charts.css';

function openChart(route: string, id: string, name: string): void {
  navigator.toNamed(route, { stores_id: id, title: name });
}

const MarketRows = observer(function MarketRows({ c }: { c: GameChartController }) {
  // Tested before the list's length, so a list that is still loading is not reported as having no
  // data.
  if (c.isLoading) return <CenteredSpinner />;
  const markets = c.markets;
  if (markets.length === 0) return <div className="chart-empty">{tr('No Data Found')}</div>;
  return (
    <PullToRefresh onRefresh={() => c.getMarketList()} className="chart-list">
      <WindowedList
        items={markets}
        estimateSize={70}
        renderItem={(m) => {
          // The id travels as text. A market without an id or name still gets a row, with ''
          // standing in.
          const id = m.id?.toString() ?? '';
          const name = m.name ?? '';
          return (
            <ChartMarketRow
              marketName={name}
              onJodi={() => openChart('/gameJodiChart', id, name)}
              onPanel={() => openChart('/gamePanelChart', id, name)}
            />
          );
        }}
      />
    </PullToRefresh>
  );
});

export const GameChartScreen = observer(function GameChartScreen({ frameKey }: PageProps) {
  const c = useController(GameChartController);
  return (
    <BaseView frameKey={frameKey}>
      <CommonAppBar title="Game Chart" showWallet />
      <MarketRows c={c} />
    </BaseView>
  );
});
