import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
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
    <div
      className={`chart-grid chart-header chart-header--${kind}`}
      style={columns}
      role="row"
      data-testid="chart-header"
    >
      {chartColumnLabels.map((l) => (
        <div key={l} className="chart-cell chart-header__cell" role="columnheader">
          {scaled ? <ScaleDown>{tr(l)}</ScaleDown> : tr(l)}
        </div>
      ))}
    </div>
  );
});

/** One day of a week table, its content shrunk to fit; without content an empty cell (no day). */
export function ChartDayCell({ children }: { children?: ReactNode }) {
  return (
    <div className="chart-cell chart-day" data-testid="chart-day">
      {children !== undefined && <ScaleDown>{children}</ScaleDown>}
    </div>
  );
}
