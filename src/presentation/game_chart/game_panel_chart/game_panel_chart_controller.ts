/*
 * Sets up the shared weekly chart loader for panel charts: endpoint, row reader and error text go
 * to the base class, which does the request.
 */
import { StarlinePanelChartRows, type StarlinePanelChartModelDataList } from '@/infrastructure/model';
import { liveChartDeps, WeekChartController, type ChartDeps } from '../chart_controller';

/** A main market's panel chart. */
export class GamePanelChartController extends WeekChartController<StarlinePanelChartModelDataList> {
  constructor(deps: ChartDeps = liveChartDeps()) {
    super(
      {
        endpoint: 'game-panel-chart',
        sendsIndex: false,
        reply: StarlinePanelChartRows,
        errorText: 'Error fetching Panel Chart: ',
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
