/*
 * Takes the controller from the route context and passes it to a view that fills the shared family
 * form with panna suggestions, three-digit input and column titles.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import { FamilyGameView } from '../components/family_game_view';
import { PannaFamilyController } from './panna_family_controller';

/** The panna family form in the bet frame; every market kind. */
export function PannaFamilyView({
  controller: c,
  frameKey,
}: {
  controller: PannaFamilyController;
  frameKey?: string;
}) {
  // The type cell is a function, so the session is read when a cell is drawn rather than when
  // these props are built.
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
}

export const PannaFamilyScreen = observer(function PannaFamilyScreen({ frameKey }: PageProps) {
  const c = useController(PannaFamilyController);
  return <PannaFamilyView controller={c} frameKey={frameKey} />;
});
