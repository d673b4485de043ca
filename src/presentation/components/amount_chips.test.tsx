/*
 * Pins down the quick-amount chips at two levels: the pure functions that choose the amounts and
 * read a minimum from text, then the rendered buttons bound to a text controller. The rendered
 * tests read selection from `aria-pressed`, so they check what the component draws from the
 * controller's text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { AmountChips, defaultAmounts, minAmountFromText, visibleAmounts } from './amount_chips';

describe('visibleAmounts', () => {
  // Without a positive minimum the list comes back whole. For 30000, five known amounts lie above
  // it, making six chips; 60000 and 90000 fill the gap to eight, then all are sorted.
  it.each([
    [undefined, [100, 500, 700, 1000, 2000, 5000, 10000, 15000, 20000, 25000]],
    [0, [100, 500, 700, 1000, 2000, 5000, 10000, 15000, 20000, 25000]],
    [-5, [100, 500, 700, 1000, 2000, 5000, 10000, 15000, 20000, 25000]],
    [100, [100, 500, 700, 1000, 2000, 5000, 10000, 15000]],
    [250, [250, 500, 700, 1000, 2000, 5000, 10000, 15000]],
    [1000, [1000, 2000, 5000, 10000, 15000, 20000, 25000, 50000]],
    [25000, [25000, 50000, 75000, 100000, 125000, 150000, 200000, 500000]],
    [30000, [30000, 50000, 60000, 75000, 90000, 100000, 200000, 500000]],
    [100000, [100000, 200000, 300000, 400000, 500000, 600000, 700000, 800000]],
    [1000000, [1000000, 2000000, 3000000, 4000000, 5000000, 6000000, 7000000, 8000000]],
  ])('minAmount %s', (min, chips) => {
    expect(visibleAmounts(defaultAmounts, min)).toEqual(chips);
  });
});

describe('minAmountFromText', () => {
  // Decimals are cut, not rounded, so "200.9" gives 200; text that is not a number gives undefined
  // rather than NaN.
  it.each([
    ['200', 200],
    ['200.9', 200],
    [' 150 ', 150],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j -> %s', (text, min) => {
    expect(minAmountFromText(text)).toBe(min);
  });
});

describe('AmountChips', () => {
  const pressed = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.textContent);

  // Selection compares trimmed text, not numeric value: "0500" and "500.0" both equal 500 as
  // numbers yet select nothing.
  it.each([
    [' 500 ', ['₹500']],
    ['0500', []],
    ['500.0', []],
    ['', []],
  ])('a field holding %j selects %j', (text, selected) => {
    render(<AmountChips controller={new TextEditingController(text)} />);
    expect(pressed()).toEqual(selected);
  });

  it('shows 10 chips without a minimum and 8 with one', () => {
    const { unmount } = render(<AmountChips controller={new TextEditingController()} />);
    expect(screen.getAllByRole('button')).toHaveLength(10);
    // Without this the second query would count both groups, 18 buttons.
    unmount();
    render(<AmountChips controller={new TextEditingController()} minAmount={100} />);
    expect(screen.getAllByRole('button')).toHaveLength(8);
  });

  it('a tap replaces the whole value and selects that chip', () => {
    const field = new TextEditingController('12');
    render(<AmountChips controller={field} />);
    fireEvent.click(screen.getByRole('button', { name: '₹2000' }));
    expect(field.text).toBe('2000');
    // No rerender is requested here, so the chip lights up only if the component reacts to the
    // controller's change.
    expect(pressed()).toEqual(['₹2000']);
  });
});
