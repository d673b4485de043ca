/*
 * Tests the rate screen together with its real controller over a fake API. Each test opens the
 * screen, lets the request go out, answers it by hand and compares the rows shown. The route set
 * before each test is the one that owns the controller and that the screen gets through its
 * context.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteContext } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { FakeApi, settle } from '@/test/fake_api';
import { sharedStateOnFake } from '@/test/shell_test_kit';
import { GameRateController } from './game_rate_controller';
import { GameRateScreen } from './game_rate_screen';

let api: FakeApi;

beforeEach(async () => {
  // Makes a current route, which open() relies on without a null check.
  navigator.offAllNamed('/gameRate');
  await sharedStateOnFake();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  api = new FakeApi();
});
afterEach(() => {
  // Unmounts the screen before the registry drops the controller it uses.
  cleanup();
  registry.reset();
});

function open() {
  const route = navigator.current!;
  // Registered under the same route that the provider below supplies, with the fake client in
  // place of the default one.
  registry.lazyPut(GameRateController, () => new GameRateController(api.factory), { owner: route.key });
  return render(
    <RouteContext.Provider value={route}>
      <GameRateScreen route={route} frameKey="f" />
    </RouteContext.Provider>,
  );
}

const rows = () => screen.queryAllByTestId('game-rate-row').map((r) => r.textContent);

describe('GameRateScreen', () => {
  // Columns: test name, reply body, expected row texts, and whether the empty text shows.
  it.each([
    ['one row', { grate: [{ name: 'Jodi', rate: 9000 }] }, ['Jodi : 10 / 9000'], false],
    [
      'rows in reply order',
      {
        grate: [
          { name: 'B', rate: 2 },
          { name: 'A', rate: 1 },
        ],
      },
      ['B : 10 / 2', 'A : 10 / 1'],
      false,
    ],
    ['no "grate"', {}, [], true],
    ['an empty "grate"', { grate: [] }, [], true],
    [
      'a reply with "success" false still counts',
      { success: false, grate: [{ name: 'X', rate: 5 }] },
      ['X : 10 / 5'],
      false,
    ],
    ['no reply', undefined, [], true],
  ])('%s', async (_name, body, shown, empty) => {
    open();
    await settle();
    // Checked before the reply is given, while the request is still open.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(api.sent).toEqual([{ method: 'GET', endpoint: 'game-rate', fields: [] }]);
    await api.reply('game-rate', body);
    expect(rows()).toEqual(shown);
    expect(screen.queryByText('No Data Found') !== null).toBe(empty);
  });

  it('a reply that is not an object keeps the rates shown', async () => {
    open();
    await settle();
    await api.reply('game-rate', { grate: [{ name: 'Jodi', rate: 9000 }] });
    // Not awaited: it can finish only after the reply given below. That reply is a string, so the
    // first rates must come back once the spinner goes.
    void registry.find(GameRateController).getGameRate();
    await settle();
    await api.reply('game-rate', 'oops');
    expect(rows()).toEqual(['Jodi : 10 / 9000']);
  });
});
