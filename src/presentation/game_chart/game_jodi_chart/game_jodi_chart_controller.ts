/*
 * Sets up the shared weekly chart loader for jodi charts: endpoint, row reader and error text go
 * to the base class, which does the request.
 */
import { StarlineJodiChartRows, type StarlineJodiChartModelDataList } from '@/infrastructure/model';
import { liveChartDeps, WeekChartController, type ChartDeps } from '../chart_controller';

/** A main market's jodi chart. */
export class GameJodiChartController extends WeekChartController<StarlineJodiChartModelDataList> {
  constructor(deps: ChartDeps = liveChartDeps()) {
    super(
      {
        endpoint: 'game-chart',
        sendsIndex: false,
        reply: StarlineJodiChartRows,
        errorText: 'Error fetching Jodi Chart: ',
      },
      deps,
    );
  }

  /**
   * Adds nothing to the base class's load and hands back its promise.
   */
  getChart(): Promise<void> {
    return this.load();
  }
}
