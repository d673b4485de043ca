import { observer } from 'mobx-react-lite';
import { tr, trFill } from '@/infrastructure/local/translate';

// what a chart button is called by a screen reader: the label alone would not say whose chart
const chartNames: Readonly<Record<string, string>> = {
  Jodi: '{market} Jodi chart',
  Panel: '{market} Panel chart',
};

/** A market's gold chart button with a translated label; its name says whose chart it opens. */
export const GoldPillButton = observer(function GoldPillButton({
  label,
  onTap,
  market,
}: {
  label: string;
  onTap: () => void;
  market: string;
}) {
  const named = chartNames[label];
  return (
    <button
      type="button"
      className="gold-pill hit-slop"
      aria-label={named === undefined ? undefined : trFill(named, { market })}
      onClick={onTap}
    >
      {tr(label)}
    </button>
  );
});

/** One main market of the chart list: its name upper-cased and its two chart buttons. */
export const ChartMarketRow = observer(function ChartMarketRow({
  marketName,
  onJodi,
  onPanel,
}: {
  marketName: string;
  onJodi: () => void;
  onPanel: () => void;
}) {
  const shown = marketName.toUpperCase();
  return (
    <div className="chart-market-row" data-testid="chart-market" data-market={marketName}>
      <span className="chart-market-row__name">{shown}</span>
      <div className="chart-market-row__buttons">
        <GoldPillButton label="Jodi" onTap={onJodi} market={shown} />
        <GoldPillButton label="Panel" onTap={onPanel} market={shown} />
      </div>
    </div>
  );
});

/** One starline or jackpot market: its name as sent and one chart button. */
export const ChartMarketCard = observer(function ChartMarketCard({
  marketName,
  buttonLabel,
  onTap,
}: {
  marketName: string;
  buttonLabel: string;
  onTap: () => void;
}) {
  return (
    <div className="chart-market-card" data-testid="chart-market" data-market={marketName}>
      <span className="chart-market-card__name">{marketName}</span>
      <GoldPillButton label={buttonLabel} onTap={onTap} market={marketName} />
    </div>
  );
});
