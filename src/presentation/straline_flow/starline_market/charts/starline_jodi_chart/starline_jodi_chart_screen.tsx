/*
 * Shows the jodi chart of one market. The controller holds the request and its rows, and the
 * shared jodi page draws them, so this wrapper only connects the two.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { StarlineJodiChartPage } from '@/presentation/game_chart/components/starline_chart_tables';
import { StarlineJodiChartController } from './starline_jodi_chart_controller';

export const StarlineJodiChartScreen = observer(function StarlineJodiChartScreen({ frameKey }: PageProps) {
  const c = useController(StarlineJodiChartController);
  return <StarlineJodiChartPage c={c} frameKey={frameKey} />;
});
