import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { actsOncePerTapSeries } from '@/infrastructure/navigation/tap_guard';
import { boldTextStyleExo, dimen16 } from '@/infrastructure/theme/text_styles';
import '../fund_flow.css';

/**
 * The action button of the wallet forms. While `busy` it does nothing and shows a small white
 * spinner, or `busyLabel` when one is given. A `money` button acts once per tap series.
 */
export const FundSubmitButton = observer(function FundSubmitButton({
  label,
  busy,
  busyLabel,
  onTap,
  width = '40%',
  money = false,
}: {
  label: string;
  busy: boolean;
  busyLabel?: string;
  onTap: () => void;
  width?: string;
  money?: boolean;
}) {
  return (
    <button
      type="button"
      className="fund-submit"
      style={{ width }}
      aria-busy={busy || undefined}
      {...(money ? actsOncePerTapSeries : {})}
      onClick={() => {
        if (!busy) onTap();
      }}
    >
      {busy && busyLabel === undefined ? (
        <span className="fund-submit__spinner" role="progressbar" aria-label={tr('Loading..')} />
      ) : (
        <span style={boldTextStyleExo({ color: 'var(--light-gold)', fontSize: dimen16 })}>
          {tr(busy ? busyLabel! : label)}
        </span>
      )}
    </button>
  );
});
