/*
 * Describes two chart replies as record codecs, built from the inside out: a day goes into a week,
 * the week into a data record, and that into the envelope that adds the success flag and message.
 * The constants run when the module loads, so an inner record must stand above the one that uses
 * it. Each codec shares its name with a type derived from it, so a field added to the record
 * reaches the type without a second edit.
 */
import { rowsReply } from './row_replies';
import { envelope, integer, list, nested, record, text, type RecordType } from './reply_reader';

/**
 * Only colour is an integer, and a quoted "1" there fails the reply. The result stays text because
 * it can be "**" as well as "45".
 */
export const StarlineJodiChartModelDataListWeek = record('StarlineJodiChartModelDataListWeek', {
  result: text('result'),
  colour: integer('colour'),
  sdate: text('sdate'),
  edate: text('edate'),
});
export type StarlineJodiChartModelDataListWeek = RecordType<typeof StarlineJodiChartModelDataListWeek>;

export const StarlineJodiChartModelDataList = record('StarlineJodiChartModelDataList', {
  week: list('week', StarlineJodiChartModelDataListWeek),
});
export type StarlineJodiChartModelDataList = RecordType<typeof StarlineJodiChartModelDataList>;

export const StarlineJodiChartModelData = record('StarlineJodiChartModelData', {
  list: list('list', StarlineJodiChartModelDataList),
});
export type StarlineJodiChartModelData = RecordType<typeof StarlineJodiChartModelData>;

/** POST "game-chart": weeks of day results. */
export const StarlineJodiChartModel = record(
  'StarlineJodiChartModel',
  envelope(nested('data', StarlineJodiChartModelData)),
);
export type StarlineJodiChartModel = RecordType<typeof StarlineJodiChartModel>;
/**
 * The path data, list ends at the weeks; the days lie one level deeper, under week.
 */
export const StarlineJodiChartRows = rowsReply(StarlineJodiChartModel, 'data', 'list');

/**
 * The quoted argument is the JSON key and the property name is free to differ, as openDigit does
 * from "open_digit". Changing the quoted part changes what is read and written.
 */
export const StarlinePanelChartModelDataListWeek = record('StarlinePanelChartModelDataListWeek', {
  colour: integer('colour'),
  sdate: text('sdate'),
  edate: text('edate'),
  open1: text('open1'),
  open2: text('open2'),
  open3: text('open3'),
  openDigit: text('open_digit'),
  close1: text('close1'),
  close2: text('close2'),
  close3: text('close3'),
  jodi: text('jodi'),
  result: text('result'),
});
export type StarlinePanelChartModelDataListWeek = RecordType<typeof StarlinePanelChartModelDataListWeek>;

export const StarlinePanelChartModelDataList = record('StarlinePanelChartModelDataList', {
  week: list('week', StarlinePanelChartModelDataListWeek),
});
export type StarlinePanelChartModelDataList = RecordType<typeof StarlinePanelChartModelDataList>;

export const StarlinePanelChartModelData = record('StarlinePanelChartModelData', {
  list: list('list', StarlinePanelChartModelDataList),
});
export type StarlinePanelChartModelData = RecordType<typeof StarlinePanelChartModelData>;

/** POST "game-panel-chart": weeks of day results with their pannas. */
export const StarlinePanelChartModel = record(
  'StarlinePanelChartModel',
  envelope(nested('data', StarlinePanelChartModelData)),
);
export type StarlinePanelChartModel = RecordType<typeof StarlinePanelChartModel>;
export const StarlinePanelChartRows = rowsReply(StarlinePanelChartModel, 'data', 'list');

/** The start and end dates that every chart day offers, whatever the chart kind. */
export type ChartDay = Pick<
  StarlineJodiChartModelDataListWeek & StarlinePanelChartModelDataListWeek,
  'sdate' | 'edate'
>;
