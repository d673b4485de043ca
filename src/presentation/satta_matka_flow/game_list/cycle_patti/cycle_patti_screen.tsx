/*
 * Shows the cycle patti form by filling the shared family game view with this game's key list,
 * labels and a two-character limit. The screen fetches the controller from the route and passes it
 * to the view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import { FamilyGameView } from '../components/family_game_view';
import { CyclePattiController } from './cycle_patti_controller';

/** The cycle patti form in the bet frame; every market kind. */
export function CyclePattiView({
  controller: c,
  frameKey,
}: {
  /**
   * Taken as a prop, so the view also works with a controller that was not fetched by
   * CyclePattieScreen.
   */
  controller: CyclePattiController;
  frameKey?: string;
}) {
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
}

export const CyclePattieScreen = observer(function CyclePattieScreen({ frameKey }: PageProps) {
  const c = useController(CyclePattiController);
  return <CyclePattiView controller={c} frameKey={frameKey} />;
});
