/*
 * Draws the two main market charts, jodi and panel, on one shared week table. MainWeekTable lays
 * out the scroll box, the week rows and the date cell, and calls a function passed in by each
 * chart to draw a day. The header is a separate component outside the scroll box and lines up with
 * the rows through the same column object. Dates and day slots come from the week helpers, so the
 * components here only place and colour them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type {
  StarlineJodiChartModelDataList,
  StarlineJodiChartModelDataListWeek,
  StarlinePanelChartModelDataList,
  StarlinePanelChartModelDataListWeek,
} from '@/infrastructure/model';
import { tr } from '@/infrastructure/local/translate';
import { ChartDayCell, ChartHeaderRow, ChartWeekRows } from './chart_cells';
import {
  chartColourStyle,
  chartColumns,
  dateColumnFlex,
  mainPanelDay,
  mainWeekDates,
  weekDays,
} from './chart_week';
import './charts.css';
import { ScrollBox } from '@/presentation/components/scroll_area';

/**
 * Evaluates to "1.1fr repeat(7, 1fr)". Header and rows must both use it, or the labels drift away
 * from their days.
 */
const mainColumns = { gridTemplateColumns: chartColumns(dateColumnFlex.main) };

/** The fixed header row of the main week tables. */
export const ChartHeader = observer(function ChartHeader() {
  return <ChartHeaderRow kind="main" columns={mainColumns} />;
});

/** Start date, "to", end date on three centred lines. */
export const ChartDateCell = observer(function ChartDateCell({ start, end }: { start: string; end: string }) {
  return (
    <div className="chart-cell chart-date" role="cell" data-testid="chart-date">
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
  /**
   * An undefined code gets the main scheme's red, which does not show when the result is empty
   * too.
   */
  colour: bigint | undefined;
}) {
  return (
    <div className="chart-cell chart-day" role="cell" data-testid="chart-day">
      <span className="chart-result" style={chartColourStyle('main', colour)}>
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
  // Without this placeholder the row would have fewer than eight cells, and the days after the gap
  // would move left.
  if (!day) return <ChartDayCell />;
  const { open, jodi, close } = mainPanelDay(day);
  return (
    <ChartDayCell>
      <div className="panel-day" style={chartColourStyle('main', day.colour)}>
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
    </ChartDayCell>
  );
});

type MainChartDay = StarlineJodiChartModelDataListWeek | StarlinePanelChartModelDataListWeek;

/** One row per week in the reply's order: the dates, then `day` for each of the seven days. */
function MainWeekTable<D extends MainChartDay>({
  weeks,
  day,
}: {
  /**
   * Only the optional week list is required here, so both the jodi and the panel models fit, and D
   * carries the day type through to the callback.
   */
  weeks: readonly { readonly week?: readonly D[] }[];
  /**
   * Handed straight to map, so it receives the slot index as its second argument and must return
   * an element with a key. It is also called for absent days, with undefined.
   */
  day: (day: D | undefined, index: number) => ReactNode;
}) {
  return (
    <ScrollBox className="chart-scroll" role="rowgroup" tabIndex={0}>
      <div className="chart-table--main">
        <ChartWeekRows weeks={weeks} className="chart-grid" style={mainColumns} gap={1}>
          {(w) => {
            // With a single entry in the week, start is empty while end is still filled; an absent
            // week leaves both empty, and the row is drawn with seven empty slots.
            const { start, end } = mainWeekDates(w.week);
            return (
              <>
                <ChartDateCell start={start} end={end} />
                {weekDays(w.week).map(day)}
              </>
            );
          }}
        </ChartWeekRows>
      </div>
    </ScrollBox>
  );
}

/** The main jodi chart. */
export const JodiChartTable = observer(function JodiChartTable({
  weeks,
}: {
  weeks: readonly StarlineJodiChartModelDataList[];
}) {
  // An absent day becomes an empty result in an ordinary cell, so the row keeps its seven day
  // columns without a separate branch.
  return (
    <MainWeekTable
      weeks={weeks}
      day={(day, d) => <ChartResultCell key={d} result={day?.result ?? ''} colour={day?.colour} />}
    />
  );
});

/** The main panel chart. */
export const PanelChartTable = observer(function PanelChartTable({
  weeks,
}: {
  weeks: readonly StarlinePanelChartModelDataList[];
}) {
  // The day is passed on even when undefined, since PanelChartCell draws the blank cell itself.
  return <MainWeekTable weeks={weeks} day={(day, d) => <PanelChartCell key={d} day={day} />} />;
});
