import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { EntryForm } from '../components/entry_form';
import { pattiRows } from '../components/patti_game_view';
import { GameTypeSelector } from './components/game_selection';
import { SpDpTpController } from './sp_dp_tp_controller';

const KindRow = observer(function KindRow({ c }: { c: SpDpTpController }) {
  return <GameTypeSelector value={c.gameType} onChanged={(k) => c.onGameChanged(k)} />;
});

/** The kind chosen, a digit and points expanding into its pannas of that kind; every market kind. */
export function SpDpTpBody({ c }: { c: SpDpTpController }) {
  return (
    <>
      <div style={{ height: 10 }} />
      <KindRow c={c} />
      <EntryForm
        number={{
          label: 'Enter Digit:',
          buffer: c.numberController,
          hint: 'Digit',
          maxLength: 1,
          onChanged: () => c.onDigitChanged(),
        }}
        points={c.pointsController}
        onAdd={() => c.addBid()}
        columns={['Pana', 'Points', 'Type']}
        rows={() => pattiRows(c)}
      />
    </>
  );
}

export const SpDpTpScreen = observer(function SpDpTpScreen({ frameKey }: PageProps) {
  const c = useController(SpDpTpController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <SpDpTpBody c={c} />
    </BetGameScreen>
  );
});
