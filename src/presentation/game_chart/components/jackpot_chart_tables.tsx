/*
 * Draws the jackpot panel chart as a header row and a separately scrolling body of week rows. Both
 * lay out their cells with the same column object, which keeps the labels above the days. For each
 * week the body takes the two dates from chartWeekDate, pads the days to seven with weekDays, and
 * hands each slot to the cell component.
 */
import { observer } from 'mobx-react-lite';
import type {
  StarlinePanelChartModelDataList,
  StarlinePanelChartModelDataListWeek,
} from '@/infrastructure/model';
import { tr } from '@/infrastructure/local/translate';
import { ChartDayCell, ChartHeaderRow, ChartWeekRows } from './chart_cells';
import {
  chartColourStyle,
  chartColumns,
  chartWeekDate,
  dateColumnFlex,
  jackpotPanelDay,
  weekDays,
} from './chart_week';
import './charts.css';
import { ScrollBox } from '@/presentation/components/scroll_area';

/**
 * Works out to "1.15fr repeat(7, 1fr)". Being a module constant, it is also the same object on
 * each render.
 */
const jackpotColumns = { gridTemplateColumns: chartColumns(dateColumnFlex.jackpotPanel) };

/** The gold header row of the jackpot panel chart. */
export const JackpotPanelChartHeader = observer(function JackpotPanelChartHeader() {
  return <ChartHeaderRow kind="jackpot" columns={jackpotColumns} />;
});

/** A jackpot panel day: jodi, open panna, close panna; an empty cell for no day. */
export const JackpotPanelChartCell = observer(function JackpotPanelChartCell({
  day,
}: {
  day: StarlinePanelChartModelDataListWeek | undefined;
}) {
  // The blank cell still takes up its grid column; returning nothing would shift the later days
  // one column to the left.
  if (!day) return <ChartDayCell />;
  const { jodi, open, close } = jackpotPanelDay(day);
  return (
    <ChartDayCell>
      <div className="jackpot-panel-day" style={chartColourStyle('jackpotPanel', day.colour)}>
        <span className="jackpot-panel-day__jodi">{jodi}</span>
        <span>{open}</span>
        <span>{close}</span>
      </div>
    </ChartDayCell>
  );
});

/** The jackpot panel chart: one table per week in the reply's order, dates shown as sent. */
export const JackpotPanelChartTable = observer(function JackpotPanelChartTable({
  weeks,
}: {
  weeks: readonly StarlinePanelChartModelDataList[];
}) {
  // Each date is the first non-empty one in the week, so a blank Monday start falls back to
  // Tuesday's. The index works as a key because the seven slots never reorder.
  return (
    <ScrollBox className="chart-scroll" role="rowgroup" tabIndex={0}>
      <ChartWeekRows weeks={weeks} className="chart-grid chart-week--jackpot" style={jackpotColumns}>
        {(w) => (
          <>
            <div className="chart-cell chart-date chart-date--plain" role="cell" data-testid="chart-date">
              <span className="chart-date__line">{chartWeekDate(w.week)}</span>
              <span className="chart-date__to">{tr('to')}</span>
              <span className="chart-date__line">{chartWeekDate(w.week, true)}</span>
            </div>
            {weekDays(w.week).map((day, d) => (
              <JackpotPanelChartCell key={d} day={day} />
            ))}
          </>
        )}
      </ChartWeekRows>
    </ScrollBox>
  );
});
