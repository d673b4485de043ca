import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { FamilyGameView } from '../components/family_game_view';
import type { FamilyRowsController } from '../panna_family/family_rows_controller';
import { JodiFamilyController } from './jodi_family_controller';

/** A jodi family game: its jodis to suggest. */
type JodiFamilyGameController = FamilyRowsController & { readonly allJodis: readonly string[] };

/**
 * The form of the jodi family games in the bet frame. Their rows show "Open" as it stands in
 * every language unless `typeCell` says otherwise.
 */
export function JodiFamilyView({
  controller: c,
  frameKey,
  typeCell = () => 'Open',
}: {
  controller: JodiFamilyGameController;
  frameKey?: string;
  typeCell?: () => string;
}) {
  return (
    <FamilyGameView
      controller={c}
      frameKey={frameKey}
      options={c.allJodis}
      hint="Jodi"
      maxLength={2}
      columns={['Jodi', 'Points', 'Type']}
      typeCell={typeCell}
    />
  );
}

export const JodiFamilyScreen = observer(function JodiFamilyScreen({ frameKey }: PageProps) {
  const c = useController(JodiFamilyController);
  return <JodiFamilyView controller={c} frameKey={frameKey} typeCell={() => tr('Open')} />;
});
