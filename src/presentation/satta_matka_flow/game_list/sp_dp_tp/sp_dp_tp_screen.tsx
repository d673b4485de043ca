/*
 * Draws the SP/DP/TP betting form: a kind selector above the digit and points entry, with the rows
 * built from the controller. The screen obtains the controller and hands it to the view, which
 * accepts any SpDpTpController, subclasses included.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { EntryGameView } from '../components/entry_game_view';
import { pattiRows } from '../components/patti_game_view';
import { GameTypeSelector } from './components/game_selection';
import { SpDpTpController } from './sp_dp_tp_controller';

/**
 * An observer of its own because SpDpTpView is not one: reading gameType here makes the radios
 * follow a change of kind.
 */
const KindRow = observer(function KindRow({ c }: { c: SpDpTpController }) {
  return <GameTypeSelector value={c.gameType} onChanged={(k) => c.onGameChanged(k)} />;
});

/** The kind chosen, a digit and points expanding into its pannas of that kind; every market kind. */
export function SpDpTpView({ controller: c, frameKey }: { controller: SpDpTpController; frameKey?: string }) {
  return (
    <EntryGameView
      controller={c}
      frameKey={frameKey}
      top={<KindRow c={c} />}
      hint="Digit"
      maxLength={1}
      columns={['Pana', 'Points', 'Type']}
      rows={() => pattiRows(c)}
    />
  );
}

export const SpDpTpScreen = observer(function SpDpTpScreen({ frameKey }: PageProps) {
  const c = useController(SpDpTpController);
  return <SpDpTpView controller={c} frameKey={frameKey} />;
});
