/*
 * Sets up the shared week chart controller for jackpot jodi charts: which endpoint to ask, how to
 * read the reply and how its error text begins. The loading itself is inherited.
 */
import { StarlineJodiChartRows, type StarlineJodiChartModelDataList } from '@/infrastructure/model';
import {
  liveChartDeps,
  WeekChartController,
  type ChartDeps,
} from '@/presentation/game_chart/chart_controller';

/** A jackpot market's jodi chart, by its id and list position. */
export class JackpotJodiChartController extends WeekChartController<StarlineJodiChartModelDataList> {
  constructor(deps: ChartDeps = liveChartDeps()) {
    super(
      {
        endpoint: 'game-chart',
        sendsIndex: true,
        reply: StarlineJodiChartRows,
        errorText: 'Error fetching Jackpot jodi chart: ',
      },
      deps,
    );
  }

  /**
   * Returns the promise of load() itself, so awaiting it waits for that load.
   */
  getJodiChart(): Promise<void> {
    return this.load();
  }
}
