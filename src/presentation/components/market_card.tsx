import { observer } from 'mobx-react-lite';
import { tr, trFill } from '@/infrastructure/local/translate';
import {
  boldTextStyleExo,
  dimen12,
  dimen13,
  dimen15,
  dimen18,
  extraBoldTextStyleExo,
  regularTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import { InfoIcon, PlayIcon, StarIcon } from './icons';
import './market_card.css';

// built once: a list shows many cards and every one would otherwise build its own
const nameStyle = extraBoldTextStyleExo('var(--dark-gold)', dimen15);
const resultStyle = extraBoldTextStyleExo('var(--primary-green)', dimen18, { letterSpacing: 1 });
const timeTextStyle = regularTextStyleExo({ color: 'var(--ink)', fontSize: dimen12 });
const timeStyle = boldTextStyleExo({ color: 'var(--primary-green)' });
const growStyle = { flex: 1 };
const chipStyle = boldTextStyleExo({ fontSize: dimen12 });
const playStyle = boldTextStyleExo({ fontSize: dimen13 });

/** The result shown on a card: the trimmed text, or "***-**-***" when it is blank or "null". */
export function shownResult(resultText: string): string {
  const t = resultText.trim();
  return t === '' || t === 'null' || t === 'nullnull' ? '***-**-***' : t;
}

/** A time label translated without its ": " ending, which is put back after. */
export function timeLabel(label: string): string {
  return label.endsWith(': ') ? tr(label.slice(0, -2)) + ': ' : tr(label);
}

export interface MarketCardProps {
  marketName: string;
  resultText: string;
  openTimeText: string;
  /** Empty leaves the second time out. */
  closeTimeText: string;
  isClosed: boolean;
  onPlay: () => void;
  onInfo: () => void;
  openLabel: string;
  closeLabel?: string;
}

/** One market row of every market list; the list decides what a tap does. */
export const MarketCard = observer(function MarketCard({
  marketName,
  resultText,
  openTimeText,
  closeTimeText,
  isClosed,
  onPlay,
  onInfo,
  openLabel,
  closeLabel = 'Close Results: ',
}: MarketCardProps) {
  // The card's own tap is a button stretched under the content, beside (not around) info and Play,
  // so no control holds another one. Info's hit area stays near its icon, in free space only.
  // That tap does what Play does, so a screen reader skips it: the name is heard once, as text, and
  // each control it reaches names its market.
  const shownName = marketName.toUpperCase();
  return (
    <div
      className={'market-card' + (isClosed ? ' market-card--closed' : '')}
      data-testid="market-card"
      data-market={marketName}
    >
      <button
        type="button"
        className="market-card__tap"
        aria-hidden="true"
        tabIndex={-1}
        data-testid="market-card-tap"
        onClick={onPlay}
      />
      <div className="market-card__top">
        <div className="market-card__left">
          <div className="market-card__name-line">
            <span className="market-card__name" style={nameStyle}>
              {shownName}
            </span>
            <button
              type="button"
              className="market-card__info"
              aria-label={trFill('{market} market info', { market: shownName })}
              onClick={onInfo}
            >
              <InfoIcon size={16} color="var(--muted-text)" />
            </button>
          </div>
          <div className="market-card__result" style={resultStyle} data-testid="market-result">
            {shownResult(resultText)}
          </div>
        </div>
        <StatusChip isClosed={isClosed} />
        <PlayButton isOpen={!isClosed} onTap={onPlay} market={shownName} />
      </div>
      <div className="market-card__divider" />
      <div className="market-card__times">
        <ResultTimeText label={openLabel} time={openTimeText} grow />
        {closeTimeText !== '' && <ResultTimeText label={closeLabel} time={closeTimeText} />}
      </div>
    </div>
  );
});

/** A star, a translated label and a time, on one line. */
export const ResultTimeText = observer(function ResultTimeText({
  label,
  time,
  grow = false,
}: {
  label: string;
  time: string;
  grow?: boolean;
}) {
  return (
    <span className="result-time" style={grow ? growStyle : undefined}>
      <StarIcon size={12} color="var(--gold)" />
      <span className="result-time__text" style={timeTextStyle}>
        {timeLabel(label)}
        <span style={timeStyle}>{time}</span>
      </span>
    </span>
  );
});

const StatusChip = observer(function StatusChip({ isClosed }: { isClosed: boolean }) {
  return (
    <span className={'status-chip' + (isClosed ? ' status-chip--closed' : '')} style={chipStyle}>
      <span className="status-chip__dot" />
      {tr(isClosed ? 'Closed' : 'Open')}
    </span>
  );
});

const PlayButton = observer(function PlayButton({
  isOpen,
  onTap,
  market,
}: {
  isOpen: boolean;
  onTap: () => void;
  market: string;
}) {
  return (
    <button
      type="button"
      className={'play-button hit-slop' + (isOpen ? '' : ' play-button--off')}
      style={playStyle}
      aria-label={trFill('Play {market}', { market })}
      onClick={onTap}
    >
      <PlayIcon size={14} />
      {tr('Play')}
    </button>
  );
});
