import {
  ChartListController,
  liveChartListDeps,
  type ChartListDeps,
} from '@/presentation/game_chart/chart_list_controller';

/** The jackpot markets, each with its jodi chart (the starline jodi chart screen). */
export class JackpotChartListController extends ChartListController {
  constructor(deps: ChartListDeps = liveChartListDeps()) {
    super('jackpot', 'Error fetching Jackpot markets: ', deps);
  }
}
