import type { ReactNode } from 'react';
import { h } from '@/infrastructure/theme/scale';
import { FramedCard } from '@/infrastructure/theme/ornate/ornate_ui';
import { PosterBackground } from '@/presentation/components/poster_background';
import { AppLogo } from './app_logo';
import './auth_layout.css';

export interface AuthLogoLayoutProps {
  /** The form's controls, in order. */
  children: ReactNode;
  /** One control under the form card. */
  footer: ReactNode;
  /** Pinned to the bottom of a short page when given. */
  badges?: ReactNode;
}

/** Frame of the sign-in and sign-up pages: logo, framed form card, footer, optional badges. */
export function AuthLogoLayout({ children, footer, badges }: AuthLogoLayoutProps) {
  const spread = badges !== undefined;
  return (
    <PosterBackground>
      <div className="auth-scroll">
        <div className="auth-logo-layout__page">
          <div className={'auth-logo-layout__column' + (spread ? ' auth-logo-layout__column--spread' : '')}>
            <AppLogo className="auth-logo-layout__logo" height={h(100)} />
            <div>
              <div className="auth-logo-layout__card">
                <FramedCard radius={28} inset={{ horizontal: 14, vertical: 16 }}>
                  <div className="auth-form">{children}</div>
                </FramedCard>
              </div>
              <div className="auth-gap-14" />
              {footer}
            </div>
            {spread && <div style={{ marginTop: h(14) }}>{badges}</div>}
          </div>
        </div>
      </div>
    </PosterBackground>
  );
}
