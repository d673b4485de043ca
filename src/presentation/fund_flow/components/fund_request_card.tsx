/*
 * Draws one wallet request as a card: an amount header, up to two status rows, then date and time.
 * The first status row is worked out from `status` and `paymentCreated` through `depositStatus`,
 * whose tone picks the colour and whose icon picks the drawing. The second prints text handed in
 * by the caller and ignores that result. Text styles live at module level and are shared between
 * cards.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import {
  boldTextStyleExo,
  dimen14,
  dimen15,
  mediumTextStyleExo,
  semiboldTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import { depositStatus } from '../fund_rules';
import '../fund_flow.css';

/**
 * Indexed by the `tone` of `depositStatus`; a tone added there without a colour here fails type
 * checking at the lookups below.
 */
const toneColour = {
  rejected: 'var(--red)',
  accepted: 'var(--live-green)',
  pending: '#ef6c00',
  none: 'var(--muted-text)',
} as const;

/** A little drawn badge: a tick for an accepted deposit, a cross otherwise. */
// built once: a list shows many cards and every one would otherwise build its own
const labelStyle = mediumTextStyleExo('var(--muted-text)', dimen14);
const amountStyle = boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen15 });
/**
 * Styles by colour, filled on first use. The card passes five fixed colours, so the map stays
 * small; a colour computed per request would make it grow without limit.
 */
const valueStyles = new Map<string, ReturnType<typeof semiboldTextStyleExo>>();
const valueStyle = (colour: string) => {
  let style = valueStyles.get(colour);
  if (!style) valueStyles.set(colour, (style = semiboldTextStyleExo(colour, { fontSize: dimen14 })));
  return style;
};

function StatusIcon({ icon, colour }: { icon: 'failed' | 'done'; colour: string }) {
  return (
    <svg
      className="fund-request-card__status-icon"
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={icon}
      fill="none"
      stroke={colour}
      strokeWidth={2.4}
      strokeLinecap="round"
    >
      <circle cx="12" cy="12" r="9.5" strokeWidth={2} />
      {icon === 'done' ? <path d="M7.5 12.5l3 3 6-6.5" /> : <path d="M9 9l6 6M15 9l-6 6" />}
    </svg>
  );
}

/** One deposit or withdraw request: amount, its state, date and time. */
export const FundRequestCard = observer(function FundRequestCard({
  amount,
  status,
  date,
  time,
  showPaymentStatus,
  showStatusText,
  statusText,
  paymentCreated,
}: {
  amount: string;
  status: boolean;
  date: string;
  time: string;
  /**
   * Independent of `showStatusText`: each flag adds its own row.
   */
  showPaymentStatus: boolean;
  showStatusText: boolean;
  /**
   * When absent, the row still appears, with an empty value.
   */
  statusText?: string;
  paymentCreated?: bigint;
}) {
  const label = (key: string) => <span style={labelStyle}>{tr(key) + ':'}</span>;
  const value = (text: string, colour = 'var(--ink)') => <span style={valueStyle(colour)}>{text}</span>;
  // For example, false with 3n gives "Accepted" in green with a tick, while true with 1n gives
  // "Pending" in orange with the cross. The text "--" is no translation key, so it bypasses `tr`
  // below.
  const computed = depositStatus(status, paymentCreated);
  return (
    <article className="fund-request-card" data-testid="fund-request-card">
      <div className="fund-request-card__header">
        <span style={amountStyle}>{tr('Amount') + ':'}</span>
        <span style={amountStyle}>{'₹ ' + amount}</span>
      </div>
      {showPaymentStatus && (
        <div className="fund-request-card__row" data-testid="payment-status">
          <StatusIcon icon={computed.icon} colour={toneColour[computed.tone]} />
          {label('Payment Status')}
          {value(computed.text === '--' ? '--' : tr(computed.text), toneColour[computed.tone])}
        </div>
      )}
      {showStatusText && (
        <div className="fund-request-card__row" data-testid="payment-status">
          {label('Payment Status')}
          {value(statusText ?? '', 'var(--live-green)')}
        </div>
      )}
      <div className="fund-request-card__row">
        {label('Date')}
        {value(date)}
      </div>
      <div className="fund-request-card__row">
        {label('Time')}
        {value(time)}
      </div>
    </article>
  );
});
