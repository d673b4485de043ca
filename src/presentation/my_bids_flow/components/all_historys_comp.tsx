/*
 * Renders one placed bid as a card from seven ready-made texts. The market name goes into the
 * header in capitals, and the other six become rows of icon, label and value. Styles and icons are
 * module constants shared by every card. Labels pass through tr, while values are printed as
 * received.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import {
  boldTextStyleExo,
  dimen13,
  dimen15,
  mediumTextStyleExo,
  semiboldTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import '../my_bids.css';

// built once: a list shows many cards and every one would otherwise build its own
const bazarStyle = boldTextStyleExo({ color: 'var(--light-gold)', fontSize: dimen15 });
const labelStyle = mediumTextStyleExo('var(--muted-text)', dimen13);
const valueStyle = semiboldTextStyleExo('var(--ink)', { fontSize: dimen13 });

/**
 * Paths passed in must be drawn for a 24 by 24 view box; they are scaled down to 14 by 14 and
 * stroked in white.
 */
const icon = (d: ReactNode) => (
  <svg
    viewBox="0 0 24 24"
    width={14}
    height={14}
    aria-hidden="true"
    fill="none"
    stroke="#fff"
    strokeWidth={2.2}
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    {d}
  </svg>
);
/**
 * These elements are created once at module load. React elements are immutable, so one can appear
 * in many cards and in several rows, as grid does for both Bit Place and Type.
 */
const icons = {
  shop: icon(<path d="M4 10v10h16V10M3 10l2-6h14l2 6zM9.5 20v-5h5v5" />),
  game: icon(
    <>
      <rect x="2.5" y="7" width="19" height="11" rx="5" />
      <path d="M7 10.5v4M5 12.5h4M15.5 11.5h.01M17.5 13.5h.01" />
    </>,
  ),
  grid: icon(<path d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" />),
  rupee: icon(<path d="M6.5 4.5h11M6.5 9h11M9 4.5c5.5 0 5.5 9 0 9H6.5l8 7" />),
  calendar: icon(
    <>
      <rect x="3.5" y="5" width="17" height="15" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </>,
  ),
  clock: icon(
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </>,
  ),
};

/** One placed bid: market name in the header, then game, number, session, points, date and time. */
export const AllHistorysComp = observer(function AllHistorysComp({
  bazar,
  game,
  amount,
  date,
  time,
  bitplace,
  type,
}: {
  bazar: string;
  game: string;
  /**
   * Already formatted text; an empty string still gives a row, with a blank value.
   */
  amount: string;
  date: string;
  time: string;
  bitplace: string;
  type: string;
}) {
  // The order here is the display order. The first entry is both the React key and the text given
  // to tr, so labels must stay unique within a card.
  const rows: [string, string, ReactNode][] = [
    ['Game', game, icons.game],
    ['Bit Place', bitplace, icons.grid],
    ['Type', type, icons.grid],
    ['Amount', amount, icons.rupee],
    ['Date', date, icons.calendar],
    ['Time', time, icons.clock],
  ];
  return (
    <article className="bid-card" data-testid="bid-card">
      <header className="bid-card__header">
        {icons.shop}
        <span className="bid-card__bazar" style={bazarStyle}>
          {bazar.toUpperCase()}
        </span>
      </header>
      {rows.map(([label, value, ic]) => (
        <div key={label} className="bid-card__row">
          <span className="bid-card__icon">{ic}</span>
          <span style={labelStyle}>{tr(label)}</span>
          <span className="bid-card__value" style={valueStyle}>
            {value}
          </span>
        </div>
      ))}
    </article>
  );
});
