import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { EntryForm } from '@/presentation/satta_matka_flow/game_list/components/entry_form';
import { pattiRows } from '@/presentation/satta_matka_flow/game_list/components/patti_game_view';
import { GameTypeSelector } from '@/presentation/satta_matka_flow/game_list/sp_dp_tp/components/game_selection';
import { StarlineSpDpTpController } from './starline_sp_dp_tp_controller';

const KindRow = observer(function KindRow({ c }: { c: StarlineSpDpTpController }) {
  return <GameTypeSelector value={c.gameType} onChanged={(k) => c.onGameChanged(k)} />;
});

export const StarlineSpDpTpScreen = observer(function StarlineSpDpTpScreen({ frameKey }: PageProps) {
  const c = useController(StarlineSpDpTpController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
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
    </BetGameScreen>
  );
});
