/*
 * Shows the jackpot red family jodi game in the same JodiFamilyView as the jodi family game. The
 * two pages differ only in the controller they look up and hand over.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { JodiFamilyView } from '@/presentation/satta_matka_flow/game_list/jodi_family/jodi_family_screen';
import { JackpotRedFamilyJodiController } from './jackpot_red_family_jodi_controller';

export const JackpotRedFamilyJodiScreen = observer(function JackpotRedFamilyJodiScreen({
  frameKey,
}: PageProps) {
  const c = useController(JackpotRedFamilyJodiController);
  return <JodiFamilyView controller={c} frameKey={frameKey} />;
});
