/*
 * Draws one passbook entry as a card with a coloured strip, three labelled lines and a panel
 * holding an arrow and the balance. The credit flag picks one of two colours, and that colour is
 * also the key to styles built once at load, so strip, panel, arrow and balance agree. The balance
 * arrives as raw text and is formatted here, because the length of the formatted text decides its
 * font size.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { h, w } from '@/infrastructure/theme/scale';
import {
  dimen10,
  dimen13,
  dimen25,
  extraBoldTextStyleExo,
  mediumTextStyleExo,
  semiboldTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import { formatAmount } from './passbook_rules';
import './passbook.css';

/**
 * Both colours must stay six-digit hex and differ from each other: the panel appends two alpha
 * digits to them, and they serve as the keys of the style table.
 */
const CREDIT = '#1E9E55';
const DEBIT = '#E53935';

// built once: a list shows many cards and every one would otherwise build its own
const labelStyle = mediumTextStyleExo('var(--muted-text)', dimen13);
const valueStyle = { ...semiboldTextStyleExo('var(--ink)', { fontSize: dimen13 }), width: w(104.72) };
const cardStyle = { marginBottom: h(14) };
const captionStyle = extraBoldTextStyleExo('var(--ink)', dimen10, { letterSpacing: 1.6 });
/**
 * Keyed by colour. The "14" suffix is hex alpha, 20 of 255, so the panel gets a tint of about 8%
 * of the same colour.
 */
const looks = Object.fromEntries(
  [CREDIT, DEBIT].map((colour) => [
    colour,
    {
      strip: { background: colour },
      panel: { width: w(104), background: `${colour}14` },
      balance: extraBoldTextStyleExo(colour, dimen25),
    },
  ]),
);

/**
 * Shared frame for the three line icons. They are hidden from screen readers because the label
 * beside each one already says what it is, which leaves the arrow as the card's only named image.
 */
const line = (d: ReactNode) => (
  <svg
    viewBox="0 0 24 24"
    width={14}
    height={14}
    aria-hidden="true"
    fill="none"
    stroke="#fff"
    strokeWidth={2.2}
  >
    {d}
  </svg>
);
const CalendarIcon = () =>
  line(
    <>
      <rect x="3.5" y="5" width="17" height="15" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" strokeLinecap="round" />
    </>,
  );
const ClockIcon = () =>
  line(
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" strokeLinecap="round" />
    </>,
  );
const DocumentIcon = () =>
  line(
    <>
      <path d="M6 3h8l4 4v14H6z" strokeLinejoin="round" />
      <path d="M9 12h6M9 16h6" strokeLinecap="round" />
    </>,
  );

// the arrow is what says which way the points went, so it is named for a screen reader
const Arrow = observer(function Arrow({ credit, colour }: { credit: boolean; colour: string }) {
  // Direction and label follow the credit flag while the stroke follows the colour, so the caller
  // has to pass a matching pair.
  return (
    <svg
      viewBox="0 0 24 24"
      width={26}
      height={26}
      role="img"
      aria-label={tr(credit ? 'Credit' : 'Debit')}
      data-arrow={credit ? 'down-left' : 'up-right'}
      fill="none"
      stroke={colour}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {credit ? <path d="M18 6L6 18M6 9v9h9" /> : <path d="M6 18L18 6M9 6h9v9" />}
    </svg>
  );
});

/**
 * The label is passed untranslated and translated here; the value is shown exactly as given.
 */
function InfoLine({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div className="passbook-card__line">
      <span className="passbook-card__icon">{icon}</span>
      <span className="passbook-card__label" style={labelStyle}>
        {tr(label) + ' :'}
      </span>
      <span className="passbook-card__value" style={valueStyle}>
        {value}
      </span>
    </div>
  );
}

/** One wallet movement: date, time, remark, and the balance after it in the credit or debit colour. */
export const PassbookCard = observer(function PassbookCard({
  date,
  time,
  remark,
  balance,
  isCredit,
}: {
  date: string;
  time: string;
  remark: string;
  /**
   * The unformatted balance text; an empty or non-numeric one is shown as "0".
   */
  balance: string;
  /**
   * False selects the debit colour and the up-right arrow.
   */
  isCredit: boolean;
}) {
  const colour = isCredit ? CREDIT : DEBIT;
  // The lookup cannot miss, since the colour is one of the two constants the table was built from.
  const look = looks[colour]!;
  // Up to six characters, such as "19.9 L", keep the full size. Longer text shrinks in proportion
  // to its length: 10050000 shows as "100.5 L", seven characters, so the size is multiplied by 6 /
  // 7, rounded to 0.857.
  const shown = formatAmount(balance);
  // only a long balance is drawn smaller, to fit
  const balanceStyle =
    shown.length > 6
      ? extraBoldTextStyleExo(colour, `calc(${dimen25} * ${Math.round((6 / shown.length) * 1000) / 1000})`)
      : look.balance;
  // The kind is also written as a data attribute, so it can be read without comparing colours. The
  // caption is upper-cased after translation, so a translated word is capitalised too.
  return (
    <article
      className="passbook-card"
      data-testid="passbook-card"
      data-kind={isCredit ? 'credit' : 'debit'}
      style={cardStyle}
    >
      <span className="passbook-card__strip" style={look.strip} />
      <div className="passbook-card__lines">
        <InfoLine icon={<CalendarIcon />} label="Date" value={date} />
        <InfoLine icon={<ClockIcon />} label="Time" value={time} />
        <InfoLine icon={<DocumentIcon />} label="Remark" value={remark} />
      </div>
      <div className="passbook-card__panel" style={look.panel}>
        <Arrow credit={isCredit} colour={colour} />
        <span style={captionStyle}>{tr('BALANCE').toUpperCase()}</span>
        <span className="passbook-card__balance" style={balanceStyle}>
          {shown}
        </span>
      </div>
    </article>
  );
});
