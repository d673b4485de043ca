/*
 * Sets up the shared week chart controller for jackpot panel charts. It differs from the jodi
 * chart's setup in the endpoint, the row model and the error text; loading is inherited.
 */
import { StarlinePanelChartRows, type StarlinePanelChartModelDataList } from '@/infrastructure/model';
import {
  liveChartDeps,
  WeekChartController,
  type ChartDeps,
} from '@/presentation/game_chart/chart_controller';

/** A jackpot market's panel chart, by its id and list position. */
export class JackpotPanelChartController extends WeekChartController<StarlinePanelChartModelDataList> {
  constructor(deps: ChartDeps = liveChartDeps()) {
    super(
      {
        endpoint: 'game-panel-chart',
        sendsIndex: true,
        reply: StarlinePanelChartRows,
        errorText: 'Error fetching Jackpot panel chart: ',
      },
      deps,
    );
  }

  /**
   * Adds no work of its own: the caller gets the promise of load().
   */
  getPanelChart(): Promise<void> {
    return this.load();
  }
}
