import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import { FamilyGameView } from '../components/family_game_view';
import { PannaFamilyController } from './panna_family_controller';

export const PannaFamilyScreen = observer(function PannaFamilyScreen({ frameKey }: PageProps) {
  const c = useController(PannaFamilyController);
  return (
    <FamilyGameView
      controller={c}
      frameKey={frameKey}
      options={c.allPannas}
      hint="Pana"
      maxLength={3}
      columns={['Pana', 'Points', 'Type']}
      typeCell={() => sessionLabel(c.session)}
    />
  );
});
