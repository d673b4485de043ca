import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type {
  ChartDay,
  StarlineJodiChartModelDataList,
  StarlinePanelChartModelDataList,
  StarlinePanelChartModelDataListWeek,
} from '@/infrastructure/model';
import { tr } from '@/infrastructure/local/translate';
import { ChartDayCell, ChartHeaderRow, ChartWeekRows } from './chart_cells';
import { WeekChartPage, type WeekChartState } from './chart_frames';
import {
  chartColourStyle,
  chartColumns,
  chartWeekDate,
  dateColumnFlex,
  starlinePanelDay,
  twoLineDate,
  weekDays,
} from './chart_week';
import './charts.css';
import { ScrollBox } from '@/presentation/components/scroll_area';

const starlineColumns = { gridTemplateColumns: chartColumns(dateColumnFlex.starline) };

/** The gold header row of the starline (and jackpot jodi) week tables. */
export const StarlineChartHeader = observer(function StarlineChartHeader() {
  return <ChartHeaderRow kind="starline" columns={starlineColumns} scaled />;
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
    <div className="chart-cell chart-date chart-date--two-line" role="cell" data-testid="chart-date">
      <span className="chart-date__line">{twoLineDate(start)}</span>
      {showEnd && <span className="chart-date__to">{tr('to')}</span>}
      {showEnd && <span className="chart-date__line">{twoLineDate(end)}</span>}
    </div>
  );
});

/** One table per week in the reply's order: the dates, then `day` for each of the seven days. */
function StarlineWeekTable<D extends ChartDay>({
  weeks,
  endOptional,
  day,
}: {
  weeks: readonly { readonly week?: readonly D[] }[];
  endOptional?: boolean;
  day: (day: D | undefined, index: number) => ReactNode;
}) {
  return (
    <ScrollBox className="chart-scroll" role="rowgroup" tabIndex={0}>
      <ChartWeekRows weeks={weeks} className="chart-grid chart-week--starline" style={starlineColumns}>
        {(w) => (
          <>
            <StarlineChartDateCell
              start={chartWeekDate(w.week)}
              end={chartWeekDate(w.week, true)}
              endOptional={endOptional}
            />
            {weekDays(w.week).map(day)}
          </>
        )}
      </ChartWeekRows>
    </ScrollBox>
  );
}

/** The starline jodi chart (also the jackpot one). */
export const StarlineJodiChartTable = observer(function StarlineJodiChartTable({
  weeks,
}: {
  weeks: readonly StarlineJodiChartModelDataList[];
}) {
  return (
    <StarlineWeekTable
      weeks={weeks}
      day={(day, d) => (
        <ChartDayCell key={d}>
          <span
            className="chart-result chart-result--upright"
            style={chartColourStyle('starline', day?.colour)}
          >
            {day?.result ?? ''}
          </span>
        </ChartDayCell>
      )}
    />
  );
});

/** A starline panel day: the open digit over the open panna; an empty cell for no day. */
export const StarlinePanelChartCell = observer(function StarlinePanelChartCell({
  day,
}: {
  day: StarlinePanelChartModelDataListWeek | undefined;
}) {
  if (!day) return <ChartDayCell />;
  const { digit, panna } = starlinePanelDay(day);
  return (
    <ChartDayCell>
      <div className="starline-panel-day" style={chartColourStyle('starline', day.colour)}>
        <span className="starline-panel-day__digit">{digit}</span>
        <span className="starline-panel-day__panna">{panna}</span>
      </div>
    </ChartDayCell>
  );
});

/** The starline panel chart. */
export const StarlinePanelChartTable = observer(function StarlinePanelChartTable({
  weeks,
}: {
  weeks: readonly StarlinePanelChartModelDataList[];
}) {
  return (
    <StarlineWeekTable
      weeks={weeks}
      endOptional
      day={(day, d) => <StarlinePanelChartCell key={d} day={day} />}
    />
  );
});

/** The page of a starline or jackpot market's jodi chart. */
export const StarlineJodiChartPage = observer(function StarlineJodiChartPage({
  c,
  frameKey,
}: {
  c: WeekChartState & { readonly chartWeeks: readonly StarlineJodiChartModelDataList[] };
  frameKey?: string;
}) {
  return (
    <WeekChartPage
      frameKey={frameKey}
      c={c}
      header={<StarlineChartHeader />}
      table={<StarlineJodiChartTable weeks={c.chartWeeks} />}
    />
  );
});
