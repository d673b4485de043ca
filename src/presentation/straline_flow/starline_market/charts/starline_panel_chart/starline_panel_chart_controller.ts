/*
 * Fetches the weekly panel chart by configuring the shared week chart controller with an endpoint,
 * a reply parser and an error text. The jodi chart differs only in those settings and its row
 * type.
 */
import { StarlinePanelChartRows, type StarlinePanelChartModelDataList } from '@/infrastructure/model';
import {
  liveChartDeps,
  WeekChartController,
  type ChartDeps,
} from '@/presentation/game_chart/chart_controller';

/** The panel chart of a starline market, by its id and list position. */
export class StarlinePanelChartController extends WeekChartController<StarlinePanelChartModelDataList> {
  constructor(deps: ChartDeps = liveChartDeps()) {
    super(
      {
        endpoint: 'game-panel-chart',
        sendsIndex: true,
        reply: StarlinePanelChartRows,
        errorText: 'Error fetching Starline panel chart: ',
      },
      deps,
    );
  }

  /**
   * Adds no state of its own; the promise is the one from the inherited load.
   */
  getPanelChart(): Promise<void> {
    return this.load();
  }
}
