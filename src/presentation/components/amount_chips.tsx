import { tr } from '@/infrastructure/local/translate';
import { observer } from 'mobx-react-lite';
import { h, w } from '@/infrastructure/theme/scale';
import { semiboldTextStyleExo } from '@/infrastructure/theme/text_styles';
import type { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import './status_panels.css';

/** The quick amounts under an amount field, in order. */
export const defaultAmounts: readonly number[] = [
  100, 500, 700, 1000, 2000, 5000, 10000, 15000, 20000, 25000,
];

/** Larger amounts offered once a minimum applies. */
export const extraAmounts: readonly number[] = [15000, 20000, 25000, 50000, 75000, 100000, 200000, 500000];

const MAX_WITH_MINIMUM = 8;

/**
 * The chips to show. Without a positive minimum: `amounts` as given. With one: the minimum, the
 * known amounts above it and its multiples until there are 8, ascending, first 8.
 */
export function visibleAmounts(amounts: readonly number[], minAmount: number | undefined): number[] {
  if (minAmount === undefined || !Number.isFinite(minAmount) || minAmount <= 0) return [...amounts];
  const m = minAmount;
  const above = [...new Set([...amounts, ...extraAmounts])].filter((a) => a > m).sort((a, b) => a - b);
  const result = [m, ...above];
  for (let k = 2; result.length < MAX_WITH_MINIMUM; k++) {
    if (!result.includes(m * k)) result.push(m * k);
  }
  return result.sort((a, b) => a - b).slice(0, MAX_WITH_MINIMUM);
}

/** A minimum read from a server text as a real number cut to an integer; absent when unreadable. */
export function minAmountFromText(text: string | undefined): number | undefined {
  const t = (text ?? '').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  const x = Math.trunc(Number(t));
  return Number.isFinite(x) ? x : undefined;
}

/** Whether a chip is the one the field holds (the field's text trimmed, digits exactly). */
export const isChipSelected = (fieldText: string, amount: number) => fieldText.trim() === String(amount);

/** Quick-amount chips bound to an amount field's buffer; a tap replaces the whole value. */
export const AmountChips = observer(function AmountChips({
  controller,
  amounts = defaultAmounts,
  minAmount,
}: {
  controller: TextEditingController;
  amounts?: readonly number[];
  minAmount?: number;
}) {
  const chips = visibleAmounts(amounts, minAmount);
  return (
    <div
      className="amount-chips"
      style={{ columnGap: w(6), rowGap: h(8) }}
      role="group"
      aria-label={tr('Amounts')}
    >
      {chips.map((a) => {
        const selected = isChipSelected(controller.text, a);
        return (
          <button
            key={a}
            type="button"
            className={'amount-chip' + (selected ? ' amount-chip--selected' : '')}
            aria-pressed={selected}
            style={semiboldTextStyleExo()}
            onClick={() => controller.setText(String(a))}
          >
            {'₹' + String(a)}
          </button>
        );
      })}
    </div>
  );
});
