/*
 * Renders a fixed table of badges as one framed row, with an icon medallion and two lines of text
 * for each entry. The texts are translated while rendering, not when the table is built at module
 * load.
 */
import { Fragment, type ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { FramedCard, Medallion } from '@/infrastructure/theme/ornate/ornate_ui';
import {
  dimen10,
  dimen11,
  extraBoldTextStyleExo,
  regularTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import { BoltIcon, SupportAgentIcon, VerifiedUserIcon } from './auth_icons';
import './auth_layout.css';

/**
 * `first` doubles as the React key, so it has to be unique among the entries.
 */
const badges: { icon: ReactNode; first: string; second: string }[] = [
  { icon: <VerifiedUserIcon size={22} />, first: '100% SAFE', second: '& Trusted' },
  { icon: <BoltIcon size={22} />, first: 'FAST', second: 'Payments' },
  { icon: <SupportAgentIcon size={22} />, first: '24x7', second: 'Support' },
];

/** The row of three trust badges under the signed-out forms. */
export function TrustBadges() {
  // A divider is drawn before each badge except the first, so three badges get two dividers and
  // none at the row's ends.
  return (
    <FramedCard radius={20} inset={{ horizontal: 6, vertical: 12 }}>
      <div className="trust-badges__row">
        {badges.map((b, i) => (
          <Fragment key={b.first}>
            {i > 0 && <span className="trust-badges__divider" aria-hidden="true" />}
            <div className="trust-badges__badge">
              <Medallion size={44} icon={b.icon} />
              <span style={extraBoldTextStyleExo('#0f1f17', dimen11)}>{tr(b.first)}</span>
              <span style={regularTextStyleExo({ color: '#7f8f86', fontSize: dimen10 })}>{tr(b.second)}</span>
            </div>
          </Fragment>
        ))}
      </div>
    </FramedCard>
  );
}
