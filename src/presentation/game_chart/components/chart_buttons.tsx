import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';

/** A gold pill with a translated label. */
export const GoldPillButton = observer(function GoldPillButton({
  label,
  onTap,
}: {
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="gold-pill hit-slop" onClick={onTap}>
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
  return (
    <div className="chart-market-row" data-testid="chart-market" data-market={marketName}>
      <span className="chart-market-row__name">{marketName.toUpperCase()}</span>
      <div className="chart-market-row__buttons">
        <GoldPillButton label="Jodi" onTap={onJodi} />
        <GoldPillButton label="Panel" onTap={onPanel} />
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
      <GoldPillButton label={buttonLabel} onTap={onTap} />
    </div>
  );
});
