/*
 * Shows the jackpot jodi family game through the shared JodiFamilyView. The only thing chosen here
 * is the controller, which must be the class its binding registers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { JodiFamilyView } from '@/presentation/satta_matka_flow/game_list/jodi_family/jodi_family_screen';
import { JackpotJodiFamilyController } from './jackpot_jodi_family_controller';

export const JackpotJodiFamilyScreen = observer(function JackpotJodiFamilyScreen({ frameKey }: PageProps) {
  const c = useController(JackpotJodiFamilyController);
  return <JodiFamilyView controller={c} frameKey={frameKey} />;
});
