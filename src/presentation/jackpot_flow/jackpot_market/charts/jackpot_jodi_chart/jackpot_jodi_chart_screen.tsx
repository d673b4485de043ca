/*
 * Shows a jackpot jodi chart with the starline chart page, which can be shared because the jackpot
 * controller holds the same starline row type.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { StarlineJodiChartPage } from '@/presentation/game_chart/components/starline_chart_tables';
import { JackpotJodiChartController } from './jackpot_jodi_chart_controller';

export const JackpotJodiChartScreen = observer(function JackpotJodiChartScreen({ frameKey }: PageProps) {
  const c = useController(JackpotJodiChartController);
  return <StarlineJodiChartPage c={c} frameKey={frameKey} />;
});
