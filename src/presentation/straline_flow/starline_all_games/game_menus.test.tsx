/*
 * Checks the starline and jackpot game menus, first as data and then on screen. The data tests fix
 * titles, routes and order and look up each route and picture. The screen tests open a menu
 * through the navigator, click a tile and read the navigator's current route to see that the
 * market's id and name travel along. The registry and the navigator are shared by all tests here,
 * so both are emptied after each one.
 */
import { existsSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator, type RouteArgs } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { routeSpecs } from '@/infrastructure/navigation/app_routes';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { FakeApi } from '@/test/fake_api';
import type { GameEntry } from '@/presentation/components/delvari_ui';
import { JackpotAllGamesScreen } from '@/presentation/jackpot_flow/jackpot_all_games/jackpot_all_games_screen';
import { jackpotGameMenu } from '@/presentation/jackpot_flow/jackpot_all_games/jackpot_game_menu';
import { JackpotGamesController } from '@/presentation/jackpot_flow/jackpot_all_games/jackpot_games_controller';
import { StarlineAllGamesScreen } from './starline_all_games_screen';
import { starlineGameMenu } from './starline_game_menu';
import { StarlineGamesController } from './starline_games_controller';

afterEach(() => {
  registry.reset();
  // splice(0) empties the stack in place, so the navigator keeps the same array. Without it,
  // routes opened by one test would still be there in the next.
  navigator.stack.splice(0);
});

/**
 * Reduces the entries to title and route, so pictures and colours can change without touching the
 * order tests.
 */
const rows = (menu: readonly GameEntry[]) => menu.map((g) => [g.title, g.route]);

describe('the menus', () => {
  it('starline: fourteen games in order, "Pana" in the titles', () => {
    expect(rows(starlineGameMenu)).toEqual([
      ['Single Digit', '/starlinesingleDigit'],
      ['Single Digit Bulk', '/starlineSingleDigitBulk'],
      ['Single Pana', '/starlinesinglePanna'],
      ['Single Pana Bulk', '/starlineSinglePannaBulk'],
      ['Double Pana', '/starlinedoublePanna'],
      ['Double Pana Bulk', '/starlineDoublePannaBulk'],
      ['Triple Pana', '/starlinetripplePanna'],
      ['SP DP TP', '/starlinespdptp'],
      ['SP Motor', '/starlineSpMotor'],
      ['DP Motor', '/starlineDpMotor'],
      ['Single Patti', '/starlineSinglePatti'],
      ['Double Patti', '/starlineDoublePatti'],
      ['Cycle Patti', '/starlineCyclePatti'],
      ['Panna Family', '/starlinePannaFamily'],
    ]);
  });

  it('jackpot: four games in order, only Jodi Family tinted', () => {
    expect(rows(jackpotGameMenu)).toEqual([
      ['Jodi', '/jackpotJodi'],
      ['Jodi Family', '/jackpotJodiFamily'],
      ['Red Jodi', '/jackpotRedJodi'],
      ['Red Jodi Family', '/jackpotRedFamilyJodi'],
    ]);
    // An entry without a colour is dropped by the truthiness filter, so tinting another game fails
    // here.
    expect(jackpotGameMenu.filter((g) => g.color).map((g) => g.title)).toEqual(['Jodi Family']);
  });

  it('every route is in the route table and every picture exists', () => {
    const names = new Set(routeSpecs.map((r) => r.name));
    for (const g of [...starlineGameMenu, ...jackpotGameMenu]) {
      expect(names.has(g.route)).toBe(true);
      // The path is relative to the working directory, so the tests must run from the folder that
      // holds public.
      expect(existsSync('public/' + g.image)).toBe(true);
    }
  });
});

/**
 * Opens one of the two menus as a test needs it and returns the array its controller logs into.
 * The order matters: CommonController is registered before anything is rendered, and the route is
 * opened before the menu's controller is built, because both the controller and the screen use
 * that route. The array is returned by reference, so later log lines appear in it too.
 */
function shown(kind: 'starline' | 'jackpot', args: RouteArgs) {
  registry.put(CommonController, new CommonController(new FakeApi().factory));
  const logs: string[] = [];
  const route = navigator.toNamed(kind === 'starline' ? '/starlineallGames' : '/jackpotGames', args);
  const log = (l: string) => logs.push(l);
  if (kind === 'starline') {
    // The controller gets a function that reads route.args when called, not a copy of the
    // arguments.
    registry.put(StarlineGamesController, new StarlineGamesController(() => route.args, log));
    render(<StarlineAllGamesScreen route={route} frameKey="f" />);
  } else {
    registry.put(JackpotGamesController, new JackpotGamesController(() => route.args, log));
    render(<JackpotAllGamesScreen route={route} frameKey="f" />);
  }
  return logs;
}

describe('the menu screens', () => {
  it.each([
    ['starline', 'Cycle Patti', '/starlineCyclePatti'],
    ['jackpot', 'Jodi Family', '/jackpotJodiFamily'],
  ] as const)(
    '%s: the market in the title, a tile opens its game with the market',
    async (kind, tile, route) => {
      const logs = shown(kind, { storeid: '12', storesname: 'day star' });
      expect(screen.getByRole('heading').textContent).toBe('DAY STAR DASHBOARD');
      // An exact match, so an extra or reordered log line fails as well.
      expect(logs).toEqual(['Store ID: 12', 'Store Name: day star']);
      await userEvent.click(screen.getByRole('button', { name: tile }));
      // The tile's route has become the current one, and it carries the market name as it was
      // passed in, not in the capitals of the heading.
      expect([navigator.current?.name, navigator.current?.args]).toEqual([
        route,
        { storeid: '12', storesname: 'day star' },
      ]);
    },
  );

  // Missing arguments turn into empty texts, not undefined, in what the tile passes on, and the
  // heading has no leading space where the market name would stand.
  it('opened without arguments: "Dashboard" alone, tiles pass empty texts', async () => {
    shown('starline', {});
    expect(screen.getByRole('heading').textContent).toBe('DASHBOARD');
    await userEvent.click(screen.getByRole('button', { name: 'Single Digit' }));
    expect(navigator.current?.args).toEqual({ storeid: '', storesname: '' });
  });
});
