/*
 * Checks the deposit history's paging against a fake API, first on the controller alone and then
 * through the rendered screen. Before each test a new controller is built on a new FakeApi, so
 * requests and held items don't carry over. A test triggers a request, awaits `settle` so the
 * request can leave, then answers it with `api.reply`. Scroll positions go straight into the
 * controller's scroll object, so reaching the end of the list needs no real layout.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteContext } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { FakeApi, settle } from '@/test/fake_api';
import { AddFundHistoryController } from './add_fund_history_controller';
import { AddFundHistoryScreen } from './add_fund_history_screen';

let api: FakeApi;
let c: AddFundHistoryController;

/**
 * The amount follows from the id, so row 3 carries 300.
 */
const item = (id: number) => ({ id, amount: 100 * id, status: false, payment_created: 3, created_at: null });
/**
 * `extra` lands beside the rows in the inner `data`, where the paging fields such as `last_page`
 * sit.
 */
const page = (ids: number[], extra: Record<string, unknown> = {}) => ({
  success: true,
  data: { data: ids.map(item), ...extra },
});
/**
 * `range(11, 10)` gives 11 to 20: the second argument is a count, not an end.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * Fields are name and value pairs, so `f[0]![1]` in the tests below is the page number as text.
 */
const asked = () => api.sent.filter((r) => r.endpoint === 'fund-request-get').map((r) => r.fields);

/** The list reaches its end (offset equal to the largest offset). */
const atEnd = () => c.scrollController.update({ offset: 900, maxExtent: 900 });

beforeEach(() => {
  // The controller logs each page and each failure; the mock keeps that out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The registry is shared by the whole module, so a controller registered by one test must not
  // reach the next.
  registry.reset();
  api = new FakeApi();
  c = new AddFundHistoryController(api.factory);
});
afterEach(() => registry.reset());

/**
 * `onInit` both sends the request for page 1 and adds the scroll listener; without it `atEnd`
 * would reach nobody.
 */
async function open(first: unknown) {
  c.onInit();
  await settle();
  await api.reply('fund-request-get', first);
}

describe('paging', () => {
  it('page 1 on open; the end of the list appends page 2; an empty page stops the paging', async () => {
    await open(page(range(1, 10)));
    atEnd();
    await settle();
    expect(c.isLoadingMore).toBe(true);
    await api.reply('fund-request-get', page([]));
    // The empty reply has set `hasMore` to false, so none of these three reaches a request.
    for (let i = 0; i < 3; i++) atEnd();
    await settle();
    expect(asked()).toEqual([[['page', '1']], [['page', '2']]]);
    // The model holds ids as bigint, so the expected numbers are converted before the comparison.
    expect(c.items.map((d) => d.id)).toEqual(range(1, 10).map(BigInt));
    // `page` stays at 2 because only a page with rows moves it on.
    expect([c.hasMore, c.page, c.isLoadingMore]).toEqual([false, 2, false]);
  });

  it('later pages are appended in order and the next page number follows', async () => {
    await open(page(range(1, 10)));
    atEnd();
    await settle();
    await api.reply('fund-request-get', page(range(11, 10)));
    atEnd();
    await settle();
    await api.reply('fund-request-get', page([21, 22]));
    expect(c.items.map((d) => Number(d.id))).toEqual(range(1, 22));
    // Three pages with rows move it 1 → 2 → 3 → 4, and the short last page counts like a full one.
    expect(c.page).toBe(4);
    expect(asked().map((f) => f[0]![1])).toEqual(['1', '2', '3']);
  });

  it('pages on past a "last_page" the server got wrong, until a page comes back empty', async () => {
    await open(page(range(1, 10), { current_page: 1, last_page: 1 }));
    atEnd();
    await settle();
    await api.reply('fund-request-get', page([11, 12], { current_page: 2, last_page: 1 }));
    atEnd();
    await settle();
    await api.reply('fund-request-get', page([], { current_page: 3, last_page: 1 }));
    // A fourth arrival at the end, after the empty page 3, must not ask for page 4.
    atEnd();
    await settle();
    expect(asked().map((f) => f[0]![1])).toEqual(['1', '2', '3']);
    expect(c.items).toHaveLength(12);
    expect(c.hasMore).toBe(false);
  });

  it('an empty first page asks for nothing more', async () => {
    await open(page([]));
    atEnd();
    await settle();
    expect(asked()).toHaveLength(1);
    expect(c.hasMore).toBe(false);
  });

  // The first position falls just short: the end counts from 900.5 - 1 = 899.5, and 899 is below
  // it. In the second case the position is at the end, but `fetchfundHistory` returns early
  // because `isLoading` is still set.
  it.each([
    ['not at the end', { offset: 899, maxExtent: 900.5 }],
    ['while the first page loads', undefined],
  ])('%s: no request', async (_n, position) => {
    c.onInit();
    if (position) {
      await settle();
      await api.reply('fund-request-get', page(range(1, 10)));
      c.scrollController.update(position);
    } else atEnd();
    await settle();
    // The one request is page 1 from `onInit`.
    expect(asked()).toHaveLength(1);
  });

  it('a refused page ends the paging and keeps the items held', async () => {
    await open(page(range(1, 10)));
    atEnd();
    await settle();
    await api.reply('fund-request-get', { success: false, message: 'nope' });
    // A refusal returns before the page number is moved, so `page` still names the page that was
    // refused.
    expect([c.items.length, c.hasMore, c.page]).toEqual([10, false, 2]);
  });

  it('a failed page keeps the paging as it was, so the end of the list asks again', async () => {
    await open(page(range(1, 10)));
    atEnd();
    await settle();
    // An undefined reply ends in the controller's catch, which leaves `hasMore` and `page` alone;
    // the finally block clears the loading flag so that a retry can pass.
    await api.reply('fund-request-get', undefined);
    expect([c.items.length, c.hasMore, c.page, c.isLoadingMore]).toEqual([10, true, 2, false]);
    atEnd();
    await settle();
    expect(asked().map((f) => f[0]![1])).toEqual(['1', '2', '2']);
  });

  it('a first page that fails leaves an empty list and keeps page 1', async () => {
    // A text body instead of the expected object counts as a failure, not as an empty page, so
    // `hasMore` stays true.
    await open('<html>');
    expect([c.items.length, c.page, c.hasMore, c.isLoading]).toEqual([0, 1, true, false]);
  });

  it('one request at a time', async () => {
    c.onInit();
    // `onInit` has set `isLoading` before its first await, so both calls return at once. The call
    // for page 2 is held back too, as the guard checks both loading flags.
    void c.fetchfundHistory(1);
    void c.fetchfundHistory(2);
    await settle();
    expect(asked()).toHaveLength(1);
  });
});

describe('the list', () => {
  // Registers the test's own controller under the route's key before rendering, so the screen's
  // `useController` finds `c` and not one built by the binding.
  async function show() {
    const route = navigator.offAllNamed('/addFundHistory');
    registry.lazyPut(AddFundHistoryController, () => c, { owner: route.key });
    render(
      <RouteContext.Provider value={route}>
        <AddFundHistoryScreen route={route} frameKey="f" />
      </RouteContext.Provider>,
    );
    await act(settle);
  }

  it('shows a card per deposit and, while the next page loads, one spinner row after them', async () => {
    await show();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // a screenful: all of a short page
    await act(() => api.reply('fund-request-get', page(range(1, 6))));
    expect(screen.getAllByTestId('fund-request-card')).toHaveLength(6);
    expect(screen.queryByTestId('loading-more')).toBeNull();
    // The scroll update flips `isLoadingMore`, which renders the screen again, so it has to run
    // inside `act`.
    await act(async () => {
      atEnd();
      await settle();
    });
    const list = screen.getByTestId('deposit-list');
    // Six cards and the spinner row make seven, which also pins that the cards are direct children
    // of the scrolled element.
    expect(list.children).toHaveLength(7);
    expect(list.lastElementChild!.getAttribute('data-testid')).toBe('loading-more');
    await act(() => api.reply('fund-request-get', page([])));
    expect(screen.getByTestId('deposit-list').children).toHaveLength(6);
  });

  it('an empty history says "No Data Available"', async () => {
    await show();
    await act(() => api.reply('fund-request-get', page([])));
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it('a card shows the amount, the computed status and "--" for a missing date', async () => {
    await show();
    // Both rows have `status` true and differ in `payment_created`: 1 reads "Pending" and 3 reads
    // "--", so the text shown doesn't come from `status` alone. Neither row has a date, and the
    // second has no amount.
    await act(() =>
      api.reply('fund-request-get', {
        success: true,
        data: {
          data: [
            { amount: 1000, status: true, payment_created: 1 },
            { status: true, payment_created: 3 },
          ],
        },
      }),
    );
    const [first, second] = screen.getAllByTestId('fund-request-card');
    // `textContent` joins labels and values without any space between the elements.
    expect(first!.textContent).toBe('Amount:₹ 1000Payment Status:PendingDate:--Time:--');
    // A missing amount leaves nothing after the rupee sign, not "0" or "undefined".
    expect(second!.textContent).toContain('₹ Payment Status:--');
  });
});
