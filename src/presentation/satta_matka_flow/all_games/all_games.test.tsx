/*
 * Checks the game menu as data, then as a screen. The data tests pin the order, routes, colours
 * and pictures of the tiles. The screen tests open the menu for a market, click a tile, and read
 * the navigator to see which route was opened and with which arguments.
 */
import { existsSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { FakeApi } from '@/test/fake_api';
import { AllGamesController } from './all_games_controller';
import { AllGamesScreen } from './all_games_screen';
import { mainGameMenu } from './game_menu';

// The registry and the navigation stack are shared across tests. The stack is emptied in place, so
// that a route pushed by one test is not still current in the next.
afterEach(() => {
  registry.reset();
  navigator.stack.splice(0);
});

describe('mainGameMenu', () => {
  // Routes are compared as exact strings, with their uneven spelling and capitals, since a tile
  // opens whatever its entry says. Correcting one here alone would break the match.
  it('lists the 25 games in order with their routes', () => {
    expect(mainGameMenu.map((g) => g.route)).toEqual([
      '/allInOne',
      '/singleDigit',
      '/singleDigitBulk',
      '/jodi',
      '/jodiBulk',
      '/singlePanna',
      '/singlePannaBulk',
      '/doublePanna',
      '/doublePannaBulk',
      '/tripplePanna',
      '/tripplePannaBulk',
      '/spdptp',
      '/spMotor',
      '/dpMotor',
      '/spCommon',
      '/dpCommon',
      '/singlePatti',
      '/doublePatti',
      '/cyclePattie',
      '/jodiFamily',
      '/redJodi',
      '/redFamilyjodi',
      '/pannafamily',
      '/halfSangam',
      '/fullSangam',
    ]);
  });

  // Tiles are numbered from 1, so tile 10 is read from index 9. These rows pin titles that differ
  // from the wording of their routes.
  it.each([
    [10, 'Triple Pana', '/tripplePanna'],
    [19, 'Cycle Patti', '/cyclePattie'],
    [22, 'Red Family Jodi', '/redFamilyjodi'],
    [23, 'Panna Family', '/pannafamily'],
  ])('tile %i "%s" opens %s', (n, title, route) => {
    expect(mainGameMenu[n - 1]).toMatchObject({ title, route });
  });

  // Tiles 15 and 16 must point to the same picture. The existence check uses a path relative to
  // the working directory, so the tests have to run from the project root.
  it("colours only the family and sangam tiles, shares the common games' picture and has every picture", () => {
    expect(mainGameMenu.filter((g) => g.color).map((g) => [g.title, g.color])).toEqual([
      ['Jodi Family', '#FF9800'],
      ['Half Sangam', '#FF9800'],
      ['Full Sangam', '#FF9800'],
    ]);
    expect(mainGameMenu[14]!.image).toBe(mainGameMenu[15]!.image);
    for (const g of mainGameMenu) expect(existsSync('public/' + g.image)).toBe(true);
  });
});

/**
 * Opens the menu as navigation would: the shared controller is registered first, then the route is
 * pushed, and the menu's controller reads its arguments from that route. The second function
 * replaces the default console logging with nothing.
 */
function shown(args: Record<string, unknown>) {
  const api = new FakeApi();
  registry.put(CommonController, new CommonController(api.factory));
  const route = navigator.toNamed('/allGames', args);
  const c = registry.put(
    AllGamesController,
    new AllGamesController(
      () => route.args,
      () => {},
    ),
  );
  render(<AllGamesScreen route={route} frameKey="f" />);
  return c;
}

describe('AllGamesScreen', () => {
  it("titles the market's dashboard and opens a game with the market", async () => {
    shown({ storeid: '12', storesname: 'Kalyan' });
    // The store name is upper-cased in the heading, although the arguments passed on below keep it
    // as "Kalyan".
    expect(screen.getByRole('heading').textContent).toBe('KALYAN DASHBOARD');
    // Filtered by class so that other buttons on the page do not disturb the count.
    expect(screen.getAllByRole('button').filter((b) => b.classList.contains('game-type-tile'))).toHaveLength(
      25,
    );
    // A string name must match the whole accessible name, so a longer title beginning with the
    // same words is not picked.
    await userEvent.click(screen.getByRole('button', { name: 'Single Digit' }));
    expect(navigator.current?.name).toBe('/singleDigit');
    expect(navigator.current?.args).toEqual({ storeid: '12', storesname: 'Kalyan' });
  });

  // Missing arguments become empty strings, not undefined, so the next screen still receives both
  // keys. The heading must then be just "DASHBOARD", without a leading space.
  it('opened without arguments passes empty texts on', async () => {
    shown({});
    expect(screen.getByRole('heading').textContent).toBe('DASHBOARD');
    await userEvent.click(screen.getByRole('button', { name: 'Full Sangam' }));
    expect(navigator.current?.args).toEqual({ storeid: '', storesname: '' });
  });
});
