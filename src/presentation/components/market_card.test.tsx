/*
 * Checks the market card by what a player can see, tap or hear from a screen reader. The
 * placeholder rule is tested directly on `shownResult`; the other tests render a card from `props`
 * and read it back through `screen`. Taps are judged by how often the two callback spies ran.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MarketCard, shownResult, type MarketCardProps } from './market_card';

describe('shownResult', () => {
  // The placeholder replaces whole texts only, after trimming: "nullnull" becomes stars, while
  // "null-5" merely starts with "null" and stays.
  it.each([
    ['123-67-890', '123-67-890'],
    ['  123-6  ', '123-6'],
    ['', '***-**-***'],
    ['   ', '***-**-***'],
    ['null', '***-**-***'],
    ['nullnull', '***-**-***'],
    ['null-5', 'null-5'],
  ])('%j shows %j', (text, shown) => {
    expect(shownResult(text)).toBe(shown);
  });
});

/**
 * Each call makes new spies, so counts start at zero. `p` is spread last and wins over the
 * defaults; `closeLabel` is left to the card's own default.
 */
const props = (p: Partial<MarketCardProps> = {}): MarketCardProps => ({
  marketName: 'kalyan',
  resultText: '',
  openTimeText: '03:45 PM',
  closeTimeText: '05:45 PM',
  isClosed: false,
  onPlay: vi.fn(),
  onInfo: vi.fn(),
  openLabel: 'Open Results: ',
  ...p,
});

describe('MarketCard', () => {
  it('shows the name upper-cased, the state chip and both times', () => {
    render(<MarketCard {...props()} />);
    expect(screen.getByText('KALYAN')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByText('03:45 PM')).toBeTruthy();
    expect(screen.getByText('05:45 PM')).toBeTruthy();
    expect(screen.getByTestId('market-result').textContent).toBe('***-**-***');
  });

  it('an empty close time leaves the second time out; a closed card says Closed', () => {
    render(<MarketCard {...props({ closeTimeText: '', isClosed: true })} />);
    expect(screen.queryByText(/Close Results/)).toBeNull();
    expect(screen.getByText('Closed')).toBeTruthy();
  });

  // The numbers are the expected `onPlay` and `onInfo` calls. The info row's 0 proves that its tap
  // does not also start play.
  it.each([
    ['the card', () => fireEvent.click(screen.getByTestId('market-card-tap')), 1, 0],
    ['Play', () => fireEvent.click(screen.getByRole('button', { name: 'Play KALYAN' })), 1, 0],
    [
      'the info icon',
      () => fireEvent.click(screen.getByRole('button', { name: 'KALYAN market info' })),
      0,
      1,
    ],
  ])('a tap on %s', (_name, tap, plays, infos) => {
    const p = props();
    render(<MarketCard {...p} />);
    tap();
    expect(p.onPlay).toHaveBeenCalledTimes(plays);
    expect(p.onInfo).toHaveBeenCalledTimes(infos);
  });

  it('holds no control inside another control; a screen reader hears the name once and each control with it', () => {
    render(<MarketCard {...props()} />);
    // Role queries skip `aria-hidden` elements, so the stretched tap button is absent here and is
    // fetched by test id below.
    const controls = screen.getAllByRole('button');
    // the card's own tap repeats Play: out of the reading and the Tab order
    expect(controls.map((b) => b.getAttribute('aria-label'))).toEqual(['KALYAN market info', 'Play KALYAN']);
    expect(controls[1]!.textContent).toBe('Play');
    const tap = screen.getByTestId('market-card-tap');
    expect([tap.getAttribute('aria-hidden'), tap.tabIndex]).toEqual(['true', -1]);
    expect(screen.getAllByText('KALYAN')).toHaveLength(1);
    for (const b of [...controls, tap])
      expect(b.querySelector('button, [tabindex], a[href], input')).toBeNull();
    expect(screen.getByTestId('market-card').getAttribute('role')).toBeNull();
  });
});
