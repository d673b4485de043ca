import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import { FamilyGameView } from '@/presentation/satta_matka_flow/game_list/components/family_game_view';
import { StarlineCyclePattiController } from './starline_cycle_patti_controller';

export const StarlineCyclePattieScreen = observer(function StarlineCyclePattieScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarlineCyclePattiController);
  return (
    <FamilyGameView
      controller={c}
      frameKey={frameKey}
      options={c.allKeys}
      hint="Digit"
      maxLength={2}
      columns={['Pana', 'Points', 'Type']}
      typeCell={() => sessionLabel(c.session)}
    />
  );
});
