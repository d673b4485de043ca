/*
 * Drives the guessings screen through the DOM against a fake API and checks the cards, the empty
 * panel, the market sheet and the date picker. Before each test a home controller loads two
 * markets, then a GuessingsController is registered lazily under the route's key and the screen is
 * rendered. The controller starts its first "guessing" request on opening, so each test begins
 * with that request waiting for api.reply.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RouteContext } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { OverlayHost } from '@/infrastructure/utilities/overlay_host';
import { settle, type FakeApi } from '@/test/fake_api';
import { sharedStateOnFake } from '@/test/shell_test_kit';
import { HomeController } from '@/presentation/home/home_controller';
import { GuessingsController } from './guessings_controller';
import { GuessingsScreen } from './guessings_screen';

let api: FakeApi;

beforeEach(async () => {
  const route = navigator.offAllNamed('/guessings');
  // The second market has no name, so the sheet has to fall back to "--" for it.
  ({ api } = await sharedStateOnFake({
    stores: { success: true, data: { list: [{ id: 3, name: 'MILAN DAY' }, { id: 4 }] } },
  }));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const home = new HomeController({ client: api.factory, updateCheck: () => undefined });
  // Loaded before the screen exists: with markets present, the controller's onInit asks only for
  // guessings.
  await home.getMarketList();
  registry.lazyPut(
    GuessingsController,
    () =>
      new GuessingsController({
        client: api.factory,
        home: () => home,
        // Months count from 0, so 11 is December and the date sent is 2025-12-21.
        now: () => new Date(2025, 11, 21, 9),
      }),
    { owner: route.key },
  );
  render(
    <RouteContext.Provider value={route}>
      <GuessingsScreen route={route} frameKey="f" />
      <OverlayHost />
    </RouteContext.Provider>,
  );
  await act(settle);
});
afterEach(() => {
  registry.reset();
  navigator.offAllNamed('/splash');
});

const lastQuery = () => api.sent.filter((r) => r.endpoint === 'guessing').at(-1)!.fields;

it('shows a card per guessing, leaving out blank values', async () => {
  await act(() =>
    api.reply('guessing', {
      success: true,
      data: { guessings: [{ ank: ' 5 ', panel: ' ', store: { name: 'Milan Day' } }] },
    }),
  );
  // " 5 " is trimmed and the blank panel gets no line; textContent joins the title and "ANK : 5"
  // without a separator.
  expect(screen.getByTestId('guessing-card').textContent).toBe('MILAN DAYANK : 5');
});

it('an empty day shows the empty panel', async () => {
  await act(() => api.reply('guessing', { success: true, data: { guessings: [] } }));
  expect(screen.getByText('No guessings for this date')).toBeTruthy();
});

it('the market sheet lists "All Markets" and the markets; a tap closes it and reloads with "stores_id"', async () => {
  // A refused reply ends the first load with an empty list, leaving only the filters to test.
  await act(() => api.reply('guessing', { success: false }));
  fireEvent.click(screen.getByRole('button', { name: /MARKET/ }));
  const sheet = screen.getByRole('dialog', { name: 'Select Market' });
  const entries = within(sheet).getAllByRole('button');
  expect(entries.map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
    ['All Markets', 'true'],
    ['MILAN DAY', 'false'],
    ['--', 'false'],
  ]);
  // Entry 0 is "All Markets", so entry 1 is the market with id 3, sent as "3".
  fireEvent.click(entries[1]!);
  await act(settle);
  expect(screen.queryByRole('dialog', { name: 'Select Market' })).toBeNull();
  expect(lastQuery()).toEqual([
    ['date', '2025-12-21'],
    ['stores_id', '3'],
  ]);
  expect(screen.getByTestId('picked-market').textContent).toBe('MILAN DAY');
});

it('the date picker changes the day; cancelling changes nothing', async () => {
  await act(() => api.reply('guessing', { success: false }));
  fireEvent.click(screen.getByRole('button', { name: /PICK DATE/ }));
  let dialog = screen.getByRole('dialog', { name: 'PICK DATE' });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  await act(settle);
  // The one request is the opening load; a cancelled picker never reaches setDate.
  expect(api.sent.filter((r) => r.endpoint === 'guessing')).toHaveLength(1);

  fireEvent.click(screen.getByRole('button', { name: /PICK DATE/ }));
  dialog = screen.getByRole('dialog', { name: 'PICK DATE' });
  const input = within(dialog).getByLabelText('PICK DATE') as HTMLInputElement;
  // The upper limit comes from the real clock, not the injected one, so only its format can be
  // checked.
  expect([input.min, input.max]).toEqual(['2020-01-01', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)]);
  fireEvent.change(input, { target: { value: '2024-03-09' } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await act(settle);
  expect(lastQuery()).toEqual([['date', '2024-03-09']]);
  expect(screen.getByTestId('picked-date').textContent).toBe('9 Mar 2024');
});
