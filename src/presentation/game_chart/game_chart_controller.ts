import { ChartListController, liveChartListDeps, type ChartListDeps } from './chart_list_controller';

/** The main markets, each with its jodi and panel chart. */
export class GameChartController extends ChartListController {
  constructor(deps: ChartListDeps = liveChartListDeps()) {
    super('matka', 'Error fetching Game Chart markets: ', deps);
  }
}
