import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { WindowedList } from '@/presentation/components/windowed_list';
import { chartColumnLabels } from './chart_week';
import { ScaleDown } from './scale_down';
import './charts.css';

/** The header row of a week table: the column labels, translated, in that chart kind's grid. */
export const ChartHeaderRow = observer(function ChartHeaderRow({
  kind,
  columns,
  scaled = false,
}: {
  /** The header's look: `chart-header--<kind>`. */
  kind: 'main' | 'starline' | 'jackpot';
  columns: CSSProperties;
  /** Labels shrink to fit their column. */
  scaled?: boolean;
}) {
  return (
    <div role="rowgroup">
      <div
        className={`chart-grid chart-header chart-header--${kind}`}
        style={columns}
        role="row"
        aria-rowindex={1}
        data-testid="chart-header"
      >
        {chartColumnLabels.map((l) => (
          <div key={l} className="chart-cell chart-header__cell" role="columnheader">
            {scaled ? <ScaleDown>{tr(l)}</ScaleDown> : tr(l)}
          </div>
        ))}
      </div>
    </div>
  );
});

/** A week row's expected height (px) before it is measured. */
export const chartWeekHeight = 56;

/**
 * The scrolling body of a week table: one row per week in the reply's order, only those near the
 * view in the page. The header row is row 1, so the weeks count from 2.
 */
export function ChartWeekRows<W>({
  weeks,
  className,
  style,
  gap,
  children,
}: {
  weeks: readonly W[];
  /** The row's own look (a grid of the chart's columns). */
  className: string;
  style: CSSProperties;
  gap?: number;
  children: (week: W) => ReactNode;
}) {
  return (
    <WindowedList
      items={weeks}
      estimateSize={chartWeekHeight}
      gap={gap}
      itemRole="row"
      firstRowIndex={2}
      itemClassName={className}
      itemStyle={style}
      itemTestId="chart-week"
      renderItem={(w) => children(w)}
    />
  );
}

/** One day of a week table, its content shrunk to fit; without content an empty cell (no day). */
export function ChartDayCell({ children }: { children?: ReactNode }) {
  return (
    <div className="chart-cell chart-day" role="cell" data-testid="chart-day">
      {children !== undefined && <ScaleDown>{children}</ScaleDown>}
    </div>
  );
}
