import type { CSSProperties, ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { palette } from '../palette';
import { dimen16, extraBoldTextStyleExo, type FontSize } from '../text_styles';
import '../tokens.css';
import './ornate.css';

type Length = number | string;

/** Space on each side: one value, horizontal/vertical pairs, or each side. Numbers are pixels. */
export type Insets =
  | Length
  | { horizontal?: Length; vertical?: Length }
  | { left?: Length; top?: Length; right?: Length; bottom?: Length };

const len = (v: Length | undefined) => (v === undefined ? '0' : typeof v === 'number' ? `${v}px` : v);

/** CSS padding of an `Insets`. */
export function insetsCss(i: Insets): string {
  if (typeof i !== 'object') return len(i);
  if ('horizontal' in i || 'vertical' in i) {
    const s = i as { horizontal?: Length; vertical?: Length };
    return `${len(s.vertical)} ${len(s.horizontal)}`;
  }
  const s = i as { left?: Length; top?: Length; right?: Length; bottom?: Length };
  return `${len(s.top)} ${len(s.right)} ${len(s.bottom)} ${len(s.left)}`;
}

export interface FramedCardProps {
  children?: ReactNode;
  radius: number;
  /** Space between the inner frame and the content. */
  inset: Insets;
  /** CSS background image painted instead of the white face. */
  gradient?: string;
  className?: string;
}

/** White card with a double pale-gold frame. */
export function FramedCard({ children, radius, inset, gradient, className }: FramedCardProps) {
  const face = { borderRadius: radius } as CSSProperties & Record<'--framed-card-face', string>;
  if (gradient) face['--framed-card-face'] = gradient;
  return (
    <div className={className ? `framed-card ${className}` : 'framed-card'} style={face}>
      <div
        className="framed-card__frame"
        style={{ borderRadius: Math.max(radius - 3, 0), padding: insetsCss(inset) }}
      >
        {children}
      </div>
    </div>
  );
}

export interface MedallionProps {
  /** Diameter in pixels. */
  size: number;
  /** Drawn centred; callers colour it primary green. */
  icon: ReactNode;
}

/** Gold-ringed white disc holding an icon. */
export function Medallion({ size, icon }: MedallionProps) {
  return (
    <div className="medallion" style={{ width: size, height: size }}>
      <div className="medallion__disc">{icon}</div>
    </div>
  );
}

/** Full-width rule: two fading lines meeting at a diamond. */
export function DiamondDivider() {
  return (
    <div className="diamond-divider" aria-hidden="true">
      <span className="fading-line fading-line--gold-right" />
      <span className="diamond" />
      <span className="fading-line fading-line--gold-left" />
    </div>
  );
}

export interface OrnateTitleProps {
  /** Translation key; shown translated, then upper-cased. */
  text: string;
}

/** Pill title between two gold wings, across the full width. */
export function OrnateTitle({ text }: OrnateTitleProps) {
  return (
    <div className="ornate-title">
      <span className="fading-line fading-line--gold-right" aria-hidden="true" />
      <span className="diamond ornate-title__diamond--left" aria-hidden="true" />
      <div
        className="ornate-title__pill"
        style={extraBoldTextStyleExo(palette.lightGold, dimen16, { letterSpacing: 1.2 })}
      >
        {tr(text).toUpperCase()}
      </div>
      <span className="diamond ornate-title__diamond--right" aria-hidden="true" />
      <span className="fading-line fading-line--gold-left" aria-hidden="true" />
    </div>
  );
}

export interface RibbonBannerProps {
  /** Translation key; shown as translated, not upper-cased. */
  text: string;
  fontSize: FontSize;
}

/** Green ribbon label with pointed ends. */
export function RibbonBanner({ text, fontSize }: RibbonBannerProps) {
  return (
    <div
      className="ribbon-banner"
      style={extraBoldTextStyleExo(palette.lightGold, fontSize, { letterSpacing: 1.4 })}
    >
      {tr(text)}
    </div>
  );
}

export interface OrnateButtonProps {
  /** Translation key, e.g. "Login", or "Loading.." while the caller's request runs. */
  label: string;
  onTap: () => void;
  /** Drawn 20 px in light gold (use currentColor). */
  icon: ReactNode;
  /** Pixels. */
  height: number;
}

/** Primary action button of the sign-in pages; no disabled or busy look of its own. */
export function OrnateButton({ label, onTap, icon, height }: OrnateButtonProps) {
  return (
    <button type="button" className="ornate-button" style={{ height }} onClick={onTap}>
      <span className="ornate-button__icon" aria-hidden="true">
        {icon}
      </span>
      <span style={extraBoldTextStyleExo(palette.lightGold, dimen16, { letterSpacing: 0.8 })}>
        {tr(label)}
      </span>
    </button>
  );
}
