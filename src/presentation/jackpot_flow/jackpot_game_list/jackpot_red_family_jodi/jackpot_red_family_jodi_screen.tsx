import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { FamilyGameView } from '@/presentation/satta_matka_flow/game_list/components/family_game_view';
import { JackpotRedFamilyJodiController } from './jackpot_red_family_jodi_controller';

export const JackpotRedFamilyJodiScreen = observer(function JackpotRedFamilyJodiScreen({
  frameKey,
}: PageProps) {
  const c = useController(JackpotRedFamilyJodiController);
  return (
    <FamilyGameView
      controller={c}
      frameKey={frameKey}
      options={c.allJodis}
      hint="Jodi"
      maxLength={2}
      columns={['Jodi', 'Points', 'Type']}
      // jackpot rows show the word as it stands in every language
      typeCell={() => 'Open'}
    />
  );
});
