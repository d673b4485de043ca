import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { FamilyGameView } from '../components/family_game_view';
import { RedFamilyJodiController } from './red_family_jodi_controller';

export const RedFamilyJodiScreen = observer(function RedFamilyJodiScreen({ frameKey }: PageProps) {
  const c = useController(RedFamilyJodiController);
  return (
    <FamilyGameView
      controller={c}
      frameKey={frameKey}
      options={c.allJodis}
      hint="Jodi"
      maxLength={2}
      columns={['Jodi', 'Points', 'Type']}
      // this game's rows show the word as it stands in every language
      typeCell={() => 'Open'}
    />
  );
});
