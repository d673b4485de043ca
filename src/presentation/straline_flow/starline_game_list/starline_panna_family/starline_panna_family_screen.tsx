import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import { FamilyGameView } from '@/presentation/satta_matka_flow/game_list/components/family_game_view';
import { StarliinePannaFamilyController } from './starline_panna_family_controller';

export const StarlinePannaFamilyScreen = observer(function StarlinePannaFamilyScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarliinePannaFamilyController);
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
