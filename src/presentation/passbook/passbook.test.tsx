/*
 * Checks the passbook from its pure rules up to the rendered screen. The table tests call
 * formatAmount and passbookCardFields directly, while the screen tests mount PassBookScreen with a
 * controller that talks to a fake API. Every screen test starts with the history request still
 * unanswered, sends a reply, then reads the result from the DOM. The registry and navigator
 * outlive a single test, so both are put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteContext } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { settle, type FakeApi } from '@/test/fake_api';
import { sharedStateOnFake } from '@/test/shell_test_kit';
import { PassbookController } from './passbook_controller';
import { formatAmount, passbookCardFields } from './passbook_rules';
import { PassBookScreen } from './passbook_screen';

describe('formatAmount', () => {
  // The lakh limit is tested before rounding, so 99999.5 becomes "100000" and not "1 L". Lakhs are
  // cut, not rounded: 1999999 gives 199 tenths, hence "19.9 L". "1e400" passes the number pattern
  // but overflows to Infinity, so it ends as 0 by a different path than "abc".
  it.each([
    ['0', '0'],
    ['1234.6', '1235'],
    ['1234.5', '1235'],
    ['-2.5', '-3'],
    ['99999.4', '99999'],
    ['99999.5', '100000'],
    ['100000', '1 L'],
    ['123456', '1.2 L'],
    ['150000', '1.5 L'],
    ['200000', '2 L'],
    ['250000', '2.5 L'],
    ['570000', '5.7 L'],
    ['1999999', '19.9 L'],
    ['abc', '0'],
    ['', '0'],
    [undefined, '0'],
    ['Infinity', '0'],
    ['NaN', '0'],
    ['1e400', '0'],
  ])('%j → %j', (text, shown) => {
    expect(formatAmount(text)).toBe(shown);
  });
});

describe('a card from an entry', () => {
  // The match on "Debit" is exact, so lower-case "debit" counts as a credit, as does a missing
  // type. A missing balance stays empty here; formatAmount turns it into "0" later.
  it.each([
    [
      'a debit',
      { date: '20-12-2025', time: '09:00 AM', remark: 'Jodi bet', reaming: '4750', type: 'Debit' },
      { date: '20-12-2025', time: '09:00 AM', remark: 'Jodi bet', balance: '4750', isCredit: false },
    ],
    [
      'a credit',
      { type: 'Credit', reaming: '5000' },
      { date: '', time: '', remark: '--', balance: '5000', isCredit: true },
    ],
    [
      'another type text',
      { type: 'debit' },
      { date: '', time: '', remark: '--', balance: '', isCredit: true },
    ],
    ['no type', {}, { date: '', time: '', remark: '--', balance: '', isCredit: true }],
  ])('%s', (_n, entry, fields) => {
    expect(passbookCardFields(entry)).toEqual(fields);
  });
});

describe('the passbook screen', () => {
  let api: FakeApi;

  // The route comes first because its key owns the controller's registration, and the controller
  // is registered before the render that needs it. Settling inside act lets the first request go
  // out before a test looks at it.
  beforeEach(async () => {
    const route = navigator.offAllNamed('/passbook');
    ({ api } = await sharedStateOnFake());
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    registry.lazyPut(PassbookController, () => new PassbookController(api.factory), { owner: route.key });
    render(
      <RouteContext.Provider value={route}>
        <PassBookScreen route={route} frameKey="f" />
      </RouteContext.Provider>,
    );
    await act(settle);
  });
  afterEach(() => {
    registry.reset();
    navigator.offAllNamed('/splash');
  });

  // Text content joins without separators, which is why labels and values run together in the
  // expected strings. The queryAll form gives an empty array when there are no cards, where getAll
  // would throw.
  const cards = () =>
    screen.queryAllByTestId('passbook-card').map((el) => [el.getAttribute('data-kind'), el.textContent]);

  it('loads GET "transaction-history" once and shows the rows in reply order, even with "success" false', async () => {
    // Requests to other endpoints are filtered out, so they cannot fail this check, but a second
    // history request would.
    expect(api.sent.filter((r) => r.endpoint === 'transaction-history')).toEqual([
      { method: 'GET', endpoint: 'transaction-history', fields: [] },
    ]);
    // Must be checked before the reply below, while the request is still pending.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(() =>
      api.reply('transaction-history', {
        success: false,
        data: {
          lists: [
            {
              date: '21-12-2025',
              time: '10:00 AM',
              remark: 'Fund added',
              reaming: '150000',
              type: 'Credit',
              amount: 2000,
            },
            { date: '20-12-2025', time: '09:05 AM', reaming: '4750.4', type: 'Debit' },
          ],
        },
      }),
    );
    // The balances show both sides of the limit: 150000 becomes "1.5 L" and 4750.4 becomes "4750".
    // The second entry has no remark, hence "--".
    expect(cards()).toEqual([
      ['credit', 'Date :21-12-2025Time :10:00 AMRemark :Fund addedBALANCE1.5 L'],
      ['debit', 'Date :20-12-2025Time :09:05 AMRemark :--BALANCE4750'],
    ]);
    // querySelector takes the first match, so this is the credit card's arrow.
    expect(document.querySelector('[data-arrow]')!.getAttribute('data-arrow')).toBe('down-left');
    // which way the points went is said, not only drawn
    expect(screen.getAllByRole('img').map((a) => a.getAttribute('aria-label'))).toEqual(['Credit', 'Debit']);
  });

  it.each([
    ['an empty list', { success: true, data: { lists: [] } }],
    ['no "data"', { success: true }],
    ['no reply', undefined],
  ])('%s shows "No Data Available"', async (_n, body) => {
    // An undefined body stands for the request getting no reply; it must end in the same empty
    // state as a reply without rows.
    await act(() => api.reply('transaction-history', body));
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(cards()).toEqual([]);
  });
});
