import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { FamilyGameView } from '../components/family_game_view';
import { JodiFamilyController } from './jodi_family_controller';

export const JodiFamilyScreen = observer(function JodiFamilyScreen({ frameKey }: PageProps) {
  const c = useController(JodiFamilyController);
  return (
    <FamilyGameView
      controller={c}
      frameKey={frameKey}
      options={c.allJodis}
      hint="Jodi"
      maxLength={2}
      columns={['Jodi', 'Points', 'Type']}
      typeCell={() => tr('Open')}
    />
  );
});
