import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type {
  ChartDay,
  StarlineJodiChartModelDataList,
  StarlinePanelChartModelDataList,
  StarlinePanelChartModelDataListWeek,
} from '@/infrastructure/model';
import { tr } from '@/infrastructure/local/translate';
import {
  chartColour,
  chartColumnLabels,
  chartColumns,
  chartWeekDate,
  dateColumnFlex,
  starlinePanelDay,
  twoLineDate,
  weekDays,
} from './chart_week';
import { ScaleDown } from './scale_down';
import './charts.css';

const starlineColumns = { gridTemplateColumns: chartColumns(dateColumnFlex.starline) };

/** The gold header row of the starline (and jackpot jodi) week tables. */
export const StarlineChartHeader = observer(function StarlineChartHeader() {
  return (
    <div
      className="chart-grid chart-header chart-header--starline"
      style={starlineColumns}
      role="row"
      data-testid="chart-header"
    >
      {chartColumnLabels.map((l) => (
        <div key={l} className="chart-cell chart-header__cell" role="columnheader">
          <ScaleDown>{tr(l)}</ScaleDown>
        </div>
      ))}
    </div>
  );
});

/**
 * The two-line start date, "to" and the two-line end date. With `endOptional`, "to" and the end
 * show only when there is an end date (panel charts).
 */
export const StarlineChartDateCell = observer(function StarlineChartDateCell({
  start,
  end,
  endOptional = false,
}: {
  start: string;
  end: string;
  endOptional?: boolean;
}) {
  const showEnd = !endOptional || end !== '';
  return (
    <div className="chart-cell chart-date chart-date--two-line" data-testid="chart-date">
      <span className="chart-date__line">{twoLineDate(start)}</span>
      {showEnd && <span className="chart-date__to">{tr('to')}</span>}
      {showEnd && <span className="chart-date__line">{twoLineDate(end)}</span>}
    </div>
  );
});

function StarlineWeek({
  week,
  endOptional,
  children,
}: {
  week: readonly ChartDay[] | undefined;
  endOptional?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className="chart-grid chart-week--starline"
      style={starlineColumns}
      role="row"
      data-testid="chart-week"
    >
      <StarlineChartDateCell
        start={chartWeekDate(week)}
        end={chartWeekDate(week, true)}
        endOptional={endOptional}
      />
      {children}
    </div>
  );
}

/** The starline jodi chart (also the jackpot one): one table per week in the reply's order. */
export const StarlineJodiChartTable = observer(function StarlineJodiChartTable({
  weeks,
}: {
  weeks: readonly StarlineJodiChartModelDataList[];
}) {
  return (
    <div className="chart-scroll" role="table">
      {weeks.map((w, i) => (
        <StarlineWeek key={i} week={w.week}>
          {weekDays(w.week).map((day, d) => (
            <div key={d} className="chart-cell chart-day" data-testid="chart-day">
              <ScaleDown>
                <span
                  className="chart-result chart-result--upright"
                  style={{ color: chartColour('starline', day?.colour) }}
                >
                  {day?.result ?? ''}
                </span>
              </ScaleDown>
            </div>
          ))}
        </StarlineWeek>
      ))}
    </div>
  );
});

/** A starline panel day: the open digit over the open panna; an empty cell for no day. */
export const StarlinePanelChartCell = observer(function StarlinePanelChartCell({
  day,
}: {
  day: StarlinePanelChartModelDataListWeek | undefined;
}) {
  if (!day) return <div className="chart-cell chart-day" data-testid="chart-day" />;
  const { digit, panna } = starlinePanelDay(day);
  const color = chartColour('starline', day.colour);
  return (
    <div className="chart-cell chart-day" data-testid="chart-day">
      <ScaleDown>
        <div className="starline-panel-day" style={{ color }}>
          <span className="starline-panel-day__digit">{digit}</span>
          <span className="starline-panel-day__panna">{panna}</span>
        </div>
      </ScaleDown>
    </div>
  );
});

/** The starline panel chart: one table per week in the reply's order. */
export const StarlinePanelChartTable = observer(function StarlinePanelChartTable({
  weeks,
}: {
  weeks: readonly StarlinePanelChartModelDataList[];
}) {
  return (
    <div className="chart-scroll" role="table">
      {weeks.map((w, i) => (
        <StarlineWeek key={i} week={w.week} endOptional>
          {weekDays(w.week).map((day, d) => (
            <StarlinePanelChartCell key={d} day={day} />
          ))}
        </StarlineWeek>
      ))}
    </div>
  );
});
