import {
  ChartListController,
  liveChartListDeps,
  type ChartListDeps,
} from '@/presentation/game_chart/chart_list_controller';

/** The starline markets, each with its panel chart. */
export class StarlineChartListController extends ChartListController {
  constructor(deps: ChartListDeps = liveChartListDeps()) {
    super('starline', 'Error fetching Starline markets: ', deps);
  }
}
