/*
 * Renders the single digit screen on fake bet dependencies and types into its fields as a user
 * would. The tests then read the page: the field text, whether its digit is lit, and the totals in
 * the bottom bar. They call no controller method themselves, so they cover the wiring from field
 * to slot to totals.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { betHarness, settle } from '@/test/fake_bet_deps';
import { SingleDigitController } from './single_digit_controller';
import { SingleDigitScreen } from './single_digit_screen';

afterEach(() => {
  registry.reset();
  navigator.stack.splice(0);
});

async function shown() {
  const h = betHarness();
  registry.put(CommonController, h.account);
  const route = navigator.toNamed('/singleDigit');
  // Registered before the render, since the screen looks its controller up while rendering.
  registry.put(SingleDigitController, new SingleDigitController(h.deps));
  render(<SingleDigitScreen route={route} frameKey="f" />);
  await act(settle);
}

const field = (digit: string) => screen.getByRole('textbox', { name: digit });
/**
 * Lit is read from a class name beside the field; if that class were renamed, each digit would
 * read as not lit.
 */
const lit = (digit: string) =>
  field(digit).closest('.game-amount-field')!.querySelector('.game-amount-field__number--lit') !== null;
/**
 * The values come in page order, which the tests expect to be bids, then points.
 */
const bar = () => [...document.querySelectorAll('.game-bottom-stat__value')].map((v) => v.textContent);

describe('SingleDigitScreen', () => {
  it('shows the ten digits in order', async () => {
    await shown();
    const labels = [...document.querySelectorAll('.game-amount-field')].map((f) =>
      f.getAttribute('data-number'),
    );
    expect(labels).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  // typed beside 3, kept text, lit, bids, points
  it.each<[string, string, boolean, string, string]>([
    ['25', '25', true, '1', '25'],
    ['007', '007', true, '1', '7'],
    ['0', '0', false, '0', '0'],
    ['12a3', '123', true, '1', '123'],
  ])('typing %j keeps %j, lit %s, bids %s, points %s', async (typed, kept, on, bids, points) => {
    await shown();
    // Keys arrive one at a time: for 12a3 the letter is dropped, the text ends as 123 and so do
    // the points.
    await userEvent.type(field('3'), typed);
    expect(field('3')).toHaveProperty('value', kept);
    expect([lit('3'), ...bar()]).toEqual([on, bids, points]);
  });

  it('clearing a field takes its bid away', async () => {
    await shown();
    await userEvent.type(field('5'), '40');
    await userEvent.clear(field('5'));
    // An emptied field counts as 0 points, so the bid goes away without a separate delete.
    expect([lit('5'), ...bar()]).toEqual([false, '0', '0']);
  });
});
