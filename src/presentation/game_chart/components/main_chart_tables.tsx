import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type {
  StarlineJodiChartModelDataList,
  StarlineJodiChartModelDataListWeek,
  StarlinePanelChartModelDataList,
  StarlinePanelChartModelDataListWeek,
} from '@/infrastructure/model';
import { tr } from '@/infrastructure/local/translate';
import {
  chartColour,
  chartColumnLabels,
  chartColumns,
  dateColumnFlex,
  mainPanelDay,
  mainWeekDates,
  weekDays,
} from './chart_week';
import { ScaleDown } from './scale_down';
import './charts.css';

const mainColumns = { gridTemplateColumns: chartColumns(dateColumnFlex.main) };

/** One header label, translated. */
export const ChartHeaderCell = observer(function ChartHeaderCell({ label }: { label: string }) {
  return (
    <div className="chart-cell chart-header__cell" role="columnheader">
      {tr(label)}
    </div>
  );
});

/** The fixed header row of the main week tables. */
export const ChartHeader = observer(function ChartHeader() {
  return (
    <div
      className="chart-grid chart-header chart-header--main"
      style={mainColumns}
      role="row"
      data-testid="chart-header"
    >
      {chartColumnLabels.map((l) => (
        <ChartHeaderCell key={l} label={l} />
      ))}
    </div>
  );
});

/** Start date, "to", end date on three centred lines. */
export const ChartDateCell = observer(function ChartDateCell({ start, end }: { start: string; end: string }) {
  return (
    <div className="chart-cell chart-date" data-testid="chart-date">
      <span className="chart-date__line">{start}</span>
      <span className="chart-date__to">{tr('to')}</span>
      <span className="chart-date__line">{end}</span>
    </div>
  );
});

/** A jodi day: the result in the colour of its code. */
export const ChartResultCell = observer(function ChartResultCell({
  result,
  colour,
}: {
  result: string;
  colour: bigint | undefined;
}) {
  return (
    <div className="chart-cell chart-day" data-testid="chart-day">
      <span className="chart-result" style={{ color: chartColour('main', colour) }}>
        {result}
      </span>
    </div>
  );
});

/** A panel day: open digits, jodi and close digits across the cell; an empty cell for no day. */
export const PanelChartCell = observer(function PanelChartCell({
  day,
}: {
  day: StarlinePanelChartModelDataListWeek | undefined;
}) {
  if (!day) return <div className="chart-cell chart-day" data-testid="chart-day" />;
  const { open, jodi, close } = mainPanelDay(day);
  const color = chartColour('main', day.colour);
  return (
    <div className="chart-cell chart-day" data-testid="chart-day">
      <ScaleDown>
        <div className="panel-day" style={{ color }}>
          <span className="panel-day__stack">
            {open.map((d, i) => (
              <span key={i}>{d}</span>
            ))}
          </span>
          <span className="panel-day__jodi">{jodi}</span>
          <span className="panel-day__stack">
            {close.map((d, i) => (
              <span key={i}>{d}</span>
            ))}
          </span>
        </div>
      </ScaleDown>
    </div>
  );
});

function MainWeekRow({
  week,
  children,
}: {
  week: readonly (StarlineJodiChartModelDataListWeek | StarlinePanelChartModelDataListWeek)[] | undefined;
  children: ReactNode;
}) {
  const { start, end } = mainWeekDates(week);
  return (
    <div className="chart-row" role="row" data-testid="chart-week">
      <ChartDateCell start={start} end={end} />
      {children}
    </div>
  );
}

/** The main jodi chart: one row per week in the reply's order. */
export const JodiChartTable = observer(function JodiChartTable({
  weeks,
}: {
  weeks: readonly StarlineJodiChartModelDataList[];
}) {
  return (
    <div className="chart-scroll">
      <div className="chart-grid chart-table--main" style={mainColumns} role="table">
        {weeks.map((w, i) => (
          <MainWeekRow key={i} week={w.week}>
            {weekDays(w.week).map((day, d) => (
              <ChartResultCell key={d} result={day?.result ?? ''} colour={day?.colour} />
            ))}
          </MainWeekRow>
        ))}
      </div>
    </div>
  );
});

/** The main panel chart: one row per week in the reply's order. */
export const PanelChartTable = observer(function PanelChartTable({
  weeks,
}: {
  weeks: readonly StarlinePanelChartModelDataList[];
}) {
  return (
    <div className="chart-scroll">
      <div className="chart-grid chart-table--main" style={mainColumns} role="table">
        {weeks.map((w, i) => (
          <MainWeekRow key={i} week={w.week}>
            {weekDays(w.week).map((day, d) => (
              <PanelChartCell key={d} day={day} />
            ))}
          </MainWeekRow>
        ))}
      </div>
    </div>
  );
});
