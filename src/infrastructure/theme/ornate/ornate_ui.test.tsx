/*
 * Renders the ornate components and checks what reaches the DOM: label text, tap handling and
 * inline styles. Translation is mocked, and `useLanguage` switches that mock between English,
 * which returns the key, and a small Hindi table. The helpers `lightCard` and `insetsCss` are
 * called directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '@/infrastructure/local/translate';
import { gradients, palette } from '../palette';
import { GradientText } from './gradient_text';
import { lightCard } from './light_ui';
import { FramedCard, OrnateButton, OrnateTitle, RibbonBanner, insetsCss } from './ornate_ui';

vi.mock('@/infrastructure/local/translate', () => ({ tr: vi.fn((s: string) => s) }));

// A Hindi table with one row; keys are looked up exactly as written.
const hindi: Record<string, string> = { 'Forgot Password': 'पासवर्ड भूल गए', 'Wallet Balance': 'वॉलेट बैलेंस' };

/**
 * A key missing from the Hindi table comes back unchanged, so 'Select Market' stays English even
 * in Hindi.
 */
function useLanguage(lang: 'en' | 'hi') {
  vi.mocked(tr).mockImplementation((s) => (lang === 'hi' ? (hindi[s] ?? s) : s));
}

beforeEach(() => useLanguage('en'));

describe('OrnateTitle', () => {
  // Upper-casing comes after translation: Devanagari has no letter case and stays as it is, while
  // an untranslated key turns into capitals.
  it.each([
    ['en', 'Forgot Password', 'FORGOT PASSWORD'],
    ['hi', 'Forgot Password', 'पासवर्ड भूल गए'],
    ['en', 'Select Market', 'SELECT MARKET'],
    ['hi', 'Select Market', 'SELECT MARKET'],
  ] as const)('in %s shows %j as %j', (lang, text, shown) => {
    useLanguage(lang);
    render(<OrnateTitle text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('translated labels', () => {
  it.each([
    ['en', 'Wallet Balance', 'Wallet Balance'],
    ['hi', 'Wallet Balance', 'वॉलेट बैलेंस'],
    // A caller's already translated text is shown as it is.
    ['hi', 'वॉलेट बैलेंस', 'वॉलेट बैलेंस'],
  ] as const)('in %s RibbonBanner and GradientText show %j as %j, not upper-cased', (lang, text, shown) => {
    useLanguage(lang);
    render(
      <>
        <RibbonBanner text={text} fontSize={12} />
        <GradientText text={text} fontSize={14} />
      </>,
    );
    // One match comes from each of the two components; an upper-cased label in either would leave
    // only one.
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });
});

describe('OrnateButton', () => {
  it('shows its translated label and calls onTap on a tap anywhere on the box', () => {
    useLanguage('hi');
    const onTap = vi.fn();
    render(<OrnateButton label="Forgot Password" onTap={onTap} icon={<svg />} height={50} />);
    // The icon sits in an aria-hidden span, so the button's accessible name is the translated
    // label alone.
    const button = screen.getByRole('button', { name: 'पासवर्ड भूल गए' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.style.height).toBe('50px');
  });
});

describe('lightCard', () => {
  it.each([
    [undefined, palette.paleGold],
    [palette.white, '#ffffff'],
  ])('with border %s draws a 1.4 border of %s', (border, colour) => {
    // `toMatchObject` compares only the listed properties, so the shadow is left out of this
    // check.
    expect(lightCard(12, border === undefined ? {} : { border })).toMatchObject({
      background: '#ffffff',
      border: `1.4px solid ${colour}`,
      borderRadius: 12,
    });
  });
});

describe('FramedCard', () => {
  it.each([
    [undefined, ''],
    [gradients.whiteToMint, gradients.whiteToMint],
  ])('with gradient %s paints the face %j (empty: the white default)', (gradient, face) => {
    const { container } = render(
      <FramedCard radius={28} inset={{ horizontal: 14, vertical: 16 }} gradient={gradient}>
        body
      </FramedCard>,
    );
    const card = container.firstElementChild as HTMLElement;
    // An unset custom property reads as an empty string, which is how the default face shows up
    // here.
    expect(card.style.getPropertyValue('--framed-card-face')).toBe(face);
    const frame = card.firstElementChild as HTMLElement;
    // The inner frame's radius is the card's less 3, so 28 gives 25.
    expect(frame.style.borderRadius).toBe('25px');
    expect(frame.style.padding).toBe('16px 14px');
  });

  // Numbers gain px and strings pass through unchanged. Four sides are written in CSS order, top,
  // right, bottom, left, with 0 for a side not given.
  it.each([
    [14, '14px'],
    [{ horizontal: 14, vertical: 6 }, '6px 14px'],
    [{ left: 12, top: 12, right: 12, bottom: 10 }, '12px 12px 10px 12px'],
    [{ left: 'calc(var(--w) * 12)' }, '0 0 0 calc(var(--w) * 12)'],
  ])('insets %j are padding %s', (inset, css) => {
    expect(insetsCss(inset)).toBe(css);
  });
});
