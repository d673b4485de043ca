import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { boldTextStyleExo, dimen13 } from '@/infrastructure/theme/text_styles';
import { pattiKinds, type PattiKind } from '@/presentation/satta_matka_flow/tables/sp_dp_tp_chart';
import '../../components/game_list.css';

/** One kind's radio and label; a tap on either calls back, even on the kind already chosen. */
export function GameTypeRadio({
  label,
  value,
  onChanged,
}: {
  label: PattiKind;
  value: string;
  onChanged: (kind: PattiKind) => void;
}) {
  return (
    <label
      className="game-type-radio hit-slop"
      style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen13 })}
    >
      <input
        type="radio"
        name="game-type"
        value={label}
        checked={value === label}
        // a click on the label reaches the radio too; a checked radio still reports its click
        onClick={() => onChanged(label)}
        onChange={() => {}}
      />
      <span>{tr(label)}</span>
    </label>
  );
}

/** The "SP" / "DP" / "TP" row. */
export const GameTypeSelector = observer(function GameTypeSelector({
  value,
  onChanged,
}: {
  value: string;
  onChanged: (kind: PattiKind) => void;
}) {
  return (
    <div className="game-type-selector" role="radiogroup">
      {pattiKinds.map((k) => (
        <GameTypeRadio key={k} label={k} value={value} onChanged={onChanged} />
      ))}
    </div>
  );
});
