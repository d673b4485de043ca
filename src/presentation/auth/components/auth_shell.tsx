/*
 * Lays out a page with a decorated header and a framed card holding the caller's controls,
 * followed by the badges. The header's height and the page's top padding both derive from
 * headerHeight plus the device's status bar inset, so the two move together. The rings are plain
 * data mapped to spans that assistive technology skips.
 */
import type { ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { h } from '@/infrastructure/theme/scale';
import { boldTextStyleExo, dimen13 } from '@/infrastructure/theme/text_styles';
import { FramedCard, OrnateTitle } from '@/infrastructure/theme/ornate/ornate_ui';
import { PosterBackground } from '@/presentation/components/poster_background';
import { AppLogo } from './app_logo';
import './auth_layout.css';

export interface AuthShellProps {
  /** The card's title (translation key). */
  title: string;
  /** The header's caption (translation key). */
  subtitle: string;
  /**
   * Rendered inside the card, below the title and a scaled gap.
   */
  children: ReactNode;
  /** The control under the card. */
  badges: ReactNode;
  /** Header height below the status bar, in pixels. */
  headerHeight: number;
}

/**
 * A CSS expression resolved by the browser, not a number, so sums with it have to be written in
 * calc(). It falls back to 0px where no inset is defined.
 */
const statusBar = 'env(safe-area-inset-top, 0px)';

// Translucent white rings of the header: diameter, opacity and where they sit.
const rings: { size: number; opacity: number; place: Record<string, string> }[] = [
  { size: 150, opacity: 0.1, place: { top: '-30px', right: '-40px' } },
  { size: 170, opacity: 0.08, place: { left: '-50px', bottom: '-60px' } },
  { size: 36, opacity: 0.12, place: { left: '40px', top: `calc(${statusBar} + 20px)` } },
];

/** Frame of the password-reset page: curved green header, then the titled card over it. */
export function AuthShell({ title, subtitle, children, badges, headerHeight }: AuthShellProps) {
  // The padding is 30 pixels less than the header's height: a headerHeight of 200 gives a 200px
  // header and 170px of padding, each plus the inset. Changing one without the other shifts how
  // far the card reaches into the header. A ring's border is 0.08 more opaque than its fill, so
  // 0.1 gets a border of 0.18.
  return (
    <PosterBackground>
      <div className="auth-scroll">
        <div className="auth-shell__header" style={{ height: `calc(${headerHeight}px + ${statusBar})` }}>
          {rings.map((ring, i) => (
            <span
              key={i}
              className="auth-shell__ring"
              aria-hidden="true"
              style={{
                width: ring.size,
                height: ring.size,
                background: `rgb(255 255 255 / ${ring.opacity})`,
                border: `1.5px solid rgb(255 255 255 / ${ring.opacity + 0.08})`,
                ...ring.place,
              }}
            />
          ))}
          <AppLogo height="85px" />
          <div className="auth-shell__subtitle" style={boldTextStyleExo({ fontSize: dimen13 })}>
            {tr(subtitle)}
          </div>
        </div>
        <div
          className="auth-shell__page"
          style={{ paddingTop: `calc(${headerHeight - 30}px + ${statusBar})` }}
        >
          <FramedCard radius={28} inset={{ horizontal: 14, vertical: 16 }}>
            <OrnateTitle text={title} />
            <div style={{ height: h(14) }} />
            <div className="auth-form">{children}</div>
          </FramedCard>
          <div className="auth-gap-14" />
          {badges}
        </div>
      </div>
    </PosterBackground>
  );
}
