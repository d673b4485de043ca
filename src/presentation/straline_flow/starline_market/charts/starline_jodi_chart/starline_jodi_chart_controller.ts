import { StarlineJodiChartRows, type StarlineJodiChartModelDataList } from '@/infrastructure/model';
import {
  liveChartDeps,
  WeekChartController,
  type ChartDeps,
} from '@/presentation/game_chart/chart_controller';

/** The jodi chart of a starline or jackpot market, by its id and list position. */
export class StarlineJodiChartController extends WeekChartController<StarlineJodiChartModelDataList> {
  constructor(deps: ChartDeps = liveChartDeps()) {
    super(
      {
        endpoint: 'game-chart',
        sendsIndex: true,
        reply: StarlineJodiChartRows,
        errorText: 'Error fetching Starline jodi chart: ',
      },
      deps,
    );
  }

  getJodiChart(): Promise<void> {
    return this.load();
  }
}
