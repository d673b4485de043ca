import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { tr } from '@/infrastructure/local/translate';
import { navigator } from '@/infrastructure/navigation/navigator';
import { h } from '@/infrastructure/theme/scale';
import type { BazarListResponseDataList } from '@/infrastructure/model';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { PullToRefresh } from '@/presentation/components/pull_to_refresh';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { WindowedList } from '@/presentation/components/windowed_list';
import type { ChartListController } from '../chart_list_controller';
import { ChartMarketCard } from './chart_buttons';
import './charts.css';

/** Spinner while loading, then the header over the week table, or "No Data Available". */
export const WeekChartBody = observer(function WeekChartBody({
  isLoading,
  weekCount,
  header,
  table,
}: {
  isLoading: boolean;
  weekCount: number;
  header: ReactNode;
  table: ReactNode;
}) {
  if (isLoading) return <CenteredSpinner />;
  if (weekCount === 0) return <div className="chart-empty">{tr('No Data Available')}</div>;
  return (
    // one table for the fixed header and the scrolling weeks, so a reader walks it cell by cell
    <div className="chart-body" role="table" aria-rowcount={weekCount + 1}>
      {header}
      {table}
    </div>
  );
});

/** What a week chart route shows of its controller. */
export interface WeekChartState {
  readonly title: string;
  readonly isLoading: boolean;
  readonly chartWeeks: readonly unknown[];
}

/**
 * A week chart route: the market's name (and the chart's, on main markets) over the week table.
 * `table` is built by the screen, so the screen follows the weeks it passes.
 */
export const WeekChartPage = observer(function WeekChartPage({
  frameKey,
  c,
  subtitle,
  header,
  table,
}: {
  frameKey?: string;
  c: WeekChartState;
  subtitle?: string;
  header: ReactNode;
  table: ReactNode;
}) {
  return (
    <BaseView frameKey={frameKey} pageBackgroundColor="#ffffff">
      <CommonAppBar title={c.title} subtitle={subtitle} showWallet />
      <WeekChartBody isLoading={c.isLoading} weekCount={c.chartWeeks.length} header={header} table={table} />
    </BaseView>
  );
});

/**
 * A starline or jackpot chart list: always pullable, one card per market with one chart button;
 * `onOpen` gets the market and its position in the list.
 */
export const KindChartList = observer(function KindChartList({
  c,
  buttonLabel,
  onOpen,
}: {
  c: ChartListController;
  buttonLabel: string;
  onOpen: (market: BazarListResponseDataList, index: number) => void;
}) {
  if (c.isLoading) return <CenteredSpinner />;
  const markets = c.markets;
  return (
    <PullToRefresh onRefresh={() => c.refreshMarketList()} className="chart-list">
      {markets.length === 0 ? (
        <>
          <div style={{ height: h(150) }} />
          <div className="chart-empty">{tr('No Market Available')}</div>
        </>
      ) : (
        <WindowedList
          items={markets}
          estimateSize={70}
          renderItem={(m, i) => (
            <ChartMarketCard marketName={m.name ?? ''} buttonLabel={buttonLabel} onTap={() => onOpen(m, i)} />
          )}
        />
      )}
    </PullToRefresh>
  );
});

/** The arguments of a starline or jackpot chart: the id itself, the list position as text, the name. */
export function kindChartArgs(market: BazarListResponseDataList, index: number) {
  return { stores_id: market.id ?? '', index: String(index), title: market.name ?? '' };
}

/** A starline or jackpot chart list route: each market's one button opens `chartRoute` for it. */
export const KindChartListPage = observer(function KindChartListPage({
  frameKey,
  title,
  c,
  buttonLabel,
  chartRoute,
}: {
  frameKey?: string;
  title: string;
  c: ChartListController;
  buttonLabel: string;
  chartRoute: string;
}) {
  return (
    <BaseView frameKey={frameKey}>
      <CommonAppBar title={title} showWallet />
      <KindChartList
        c={c}
        buttonLabel={buttonLabel}
        onOpen={(m, i) => navigator.toNamed(chartRoute, kindChartArgs(m, i))}
      />
    </BaseView>
  );
});
