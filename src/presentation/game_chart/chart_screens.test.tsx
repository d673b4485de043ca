import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator, type RouteArgs } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { registry, type ControllerClass } from '@/infrastructure/navigation/registry';
import { settle } from '@/test/fake_api';
import { sharedStateOnFake } from '@/test/shell_test_kit';
import { JackpotChartListController } from '@/presentation/jackpot_flow/jackpot_market/charts/jackpot_chart_list/jackpot_chart_list_controller';
import { JackpotChartListScreen } from '@/presentation/jackpot_flow/jackpot_market/charts/jackpot_chart_list/jackpot_chart_list_screen';
import { JackpotPanelChartController } from '@/presentation/jackpot_flow/jackpot_market/charts/jackpot_panel_chart/jackpot_panel_chart_controller';
import { JackpotPanelChartScreen } from '@/presentation/jackpot_flow/jackpot_market/charts/jackpot_panel_chart/jackpot_panel_chart_screen';
import { StarlineChartListController } from '@/presentation/straline_flow/starline_market/charts/starline_chart_list/starline_chart_list_controller';
import { StarlineChartListScreen } from '@/presentation/straline_flow/starline_market/charts/starline_chart_list/starline_chart_list_screen';
import { StarlineJodiChartController } from '@/presentation/straline_flow/starline_market/charts/starline_jodi_chart/starline_jodi_chart_controller';
import { StarlineJodiChartScreen } from '@/presentation/straline_flow/starline_market/charts/starline_jodi_chart/starline_jodi_chart_screen';
import { StarlinePanelChartController } from '@/presentation/straline_flow/starline_market/charts/starline_panel_chart/starline_panel_chart_controller';
import { StarlinePanelChartScreen } from '@/presentation/straline_flow/starline_market/charts/starline_panel_chart/starline_panel_chart_screen';
import type { ChartDeps } from './chart_controller';
import { GameChartController } from './game_chart_controller';
import { GameChartScreen } from './game_chart_screen';
import { GameJodiChartController } from './game_jodi_chart/game_jodi_chart_controller';
import { GameJodiChartScreen } from './game_jodi_chart/game_jodi_chart_screen';
import { GamePanelChartController } from './game_panel_chart/game_panel_chart_controller';
import { GamePanelChartScreen } from './game_panel_chart/game_panel_chart_screen';

// The registry and the navigator outlive a test, so both are emptied. The splice clears the stack
// array in place instead of replacing it.
afterEach(() => {
  registry.reset();
  navigator.stack.splice(0);
});

/** Opens `route` with `args`, the back office answering `replies`, and shows the screen. */
async function show<C>(
  cls: ControllerClass<C> & (new (deps: ChartDeps) => C),
  Screen: ComponentType<PageProps>,
  replies: Record<string, unknown>,
  args: RouteArgs = {},
) {
  const { api } = await sharedStateOnFake(replies);
  const route = navigator.toNamed('/chart', args);
  // Registered before the render, because the screen looks its controller up while rendering. The
  // same args go to the route and to the controller.
  const c = registry.put(
    cls,
    new cls({ client: api.factory, log: () => {}, account: () => undefined, args: () => args }),
  );
  render(<Screen route={route} frameKey="f" />);
  // Lets the opening request and its reply finish inside act, so callers find the loaded screen.
  await act(() => settle());
  return { api, c };
}

/**
 * Called without rows it gives an accepted reply with an empty list, not a refusal.
 */
const list = (...rows: object[]) => ({ success: true, data: { list: rows } });

/**
 * Matches date and day cells together in document order, so a full main week gives eight texts:
 * the date first, then seven days.
 */
const cellTexts = (row: HTMLElement) =>
  within(row)
    .getAllByTestId(/chart-(date|day)/)
    .map((c) => c.textContent);

describe('main chart list', () => {
  it('opens the jodi and panel charts of a market with its id and name', async () => {
    await show(GameChartController, GameChartScreen, {
      stores: list({ id: 3, name: 'Milan Day' }, { name: 'No Id' }),
    });
    const rows = screen.getAllByTestId('chart-market');
    expect(rows.map((r) => r.querySelector('.chart-market-row__name')?.textContent)).toEqual([
      'MILAN DAY',
      'NO ID',
    ]);
    await userEvent.click(within(rows[0]!).getByRole('button', { name: 'MILAN DAY Panel chart' }));
    expect([navigator.currentRoute, navigator.current?.args]).toEqual([
      '/gamePanelChart',
      { stores_id: '3', title: 'Milan Day' },
    ]);
    await userEvent.click(within(rows[1]!).getByRole('button', { name: 'NO ID Jodi chart' }));
    expect([navigator.currentRoute, navigator.current?.args]).toEqual([
      '/gameJodiChart',
      { stores_id: '', title: 'No Id' },
    ]);
  });

  // Differs from the starline list below, which keeps its pull area when empty.
  it('says "No Data Found" without a pullable list when there is no market', async () => {
    await show(GameChartController, GameChartScreen, { stores: list() });
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });
});

describe('starline and jackpot chart lists', () => {
  it('sends the market id and its list position, which follows a refresh', async () => {
    const { api, c } = await show(StarlineChartListController, StarlineChartListScreen, {
      stores: list({ id: 11, name: 'a' }, { id: 12, name: 'b' }, { id: 13, name: 'c' }),
    });
    const third = screen.getAllByTestId('chart-market')[2]!;
    expect(third.textContent).toContain('c');
    await userEvent.click(within(third).getByRole('button', { name: 'c Panel chart' }));
    expect([navigator.currentRoute, navigator.current?.args]).toEqual([
      '/starlinePanelChart',
      { stores_id: 13n, index: '2', title: 'c' },
    ]);
    navigator.back();
    api.autoReply.set('stores', list({ id: 13, name: 'c' }, { id: 11, name: 'a' }));
    await act(() => c.refreshMarketList());
    await userEvent.click(
      within(screen.getAllByTestId('chart-market')[0]!).getByRole('button', { name: 'c Panel chart' }),
    );
    expect(navigator.current?.args).toEqual({ stores_id: 13n, index: '0', title: 'c' });
  });

  it('jackpot "Jodi" opens the starline jodi chart; a market without id sends it empty', async () => {
    await show(JackpotChartListController, JackpotChartListScreen, {
      stores: list({ id: 201, name: 'J1' }, { name: 'J2' }),
    });
    await userEvent.click(
      within(screen.getAllByTestId('chart-market')[1]!).getByRole('button', { name: 'J2 Jodi chart' }),
    );
    expect([navigator.currentRoute, navigator.current?.args]).toEqual([
      '/starlineJodiChart',
      { stores_id: '', index: '1', title: 'J2' },
    ]);
  });

  it('an empty list says "No Market Available" and can still be pulled', async () => {
    await show(StarlineChartListController, StarlineChartListScreen, { stores: list() });
    expect(screen.getByText('No Market Available')).toBeTruthy();
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
  });
});

describe('main week tables', () => {
  // The start date is read from the second day and the end date from the first. The nine-day week
  // therefore gives "s1", "to" and "e0", and the one-day week has no start. Days past the seventh
  // are dropped, here "77" and "88".
  it('shows the date from Tuesday and Monday, seven days at most, in the colour of their code', async () => {
    await show(GameJodiChartController, GameJodiChartScreen, {
      'game-chart': list(
        { week: [{ result: '47', colour: 1, sdate: 's0', edate: '2024-05-19' }] },
        {
          week: Array.from({ length: 9 }, (_, i) => ({
            result: `${i}${i}`,
            colour: i === 0 ? 1 : i,
            sdate: `s${i}`,
            edate: `e${i}`,
          })),
        },
      ),
    });
    expect(screen.getByTestId('chart-header').textContent).toBe('DateMONTUEWEDTHUFRISATSUN');
    const [one, nine] = screen.getAllByTestId('chart-week');
    expect(cellTexts(one!)).toEqual(['to2024-05-19', '47', '', '', '', '', '', '']);
    expect(cellTexts(nine!)).toEqual(['s1toe0', '00', '11', '22', '33', '44', '55', '66']);
    const colours = within(nine!)
      .getAllByTestId('chart-day')
      .map((d) => (d.firstElementChild as HTMLElement).style.color);
    // The first three days carry the codes 1, 1 and 2, so two dark cells are followed by a red
    // one.
    expect(colours.slice(0, 3)).toEqual(['rgb(34, 34, 34)', 'rgb(34, 34, 34)', 'rgb(227, 27, 27)']);
  });

  // A cell's text joins the open digits, the jodi and the close digits: 133, 47 and 250 read as
  // "13347250". The four days without data still get a cell, which keeps the columns in line.
  it('a panel week of three days leaves Thursday to Sunday empty', async () => {
    await show(GamePanelChartController, GamePanelChartScreen, {
      'game-panel-chart': list({
        week: Array.from({ length: 3 }, () => ({
          open1: '1',
          open2: '3',
          open3: '3',
          jodi: '47',
          close1: '2',
          close2: '5',
          close3: '0',
          colour: 1,
        })),
      }),
    });
    const days = within(screen.getByTestId('chart-week')).getAllByTestId('chart-day');
    expect(days.map((d) => d.textContent)).toEqual(['13347250', '13347250', '13347250', '', '', '', '']);
  });

  // The reply is accepted but has no "data", which the controller turns into zero weeks.
  it('says "No Data Available" when the reply has no weeks', async () => {
    await show(GameJodiChartController, GameJodiChartScreen, { 'game-chart': { success: true } });
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});

describe('starline and jackpot week tables', () => {
  // An empty start date is skipped, so the first week takes its dates from the second day.
  // 2024-05-14 is turned round to 14-05- and 2024 on two lines, while 13/05/2024 has another shape
  // and stays as sent.
  it('jodi: two-line dates from the first day carrying one; "to" stays without an end', async () => {
    await show(StarlineJodiChartController, StarlineJodiChartScreen, {
      'game-chart': list(
        {
          week: [
            { sdate: '', result: '5', colour: 2 },
            { sdate: '2024-05-14', edate: '2024-05-20' },
          ],
        },
        { week: [{ sdate: '13/05/2024', result: '6' }] },
      ),
    });
    const [first, second] = screen.getAllByTestId('chart-date');
    const lines = (el: HTMLElement) => [...el.children].map((c) => c.textContent);
    expect(lines(first!)).toEqual(['14-05-\n2024', 'to', '20-05-\n2024']);
    expect(lines(second!)).toEqual(['13/05/2024', 'to', '']);
    // Code 2 is a slightly different red here than in the main tables, so the two colour sets are
    // not interchangeable.
    const red = screen.getAllByTestId('chart-day')[0]!.querySelector('.chart-result') as HTMLElement;
    expect(red.style.color).toBe('rgb(229, 57, 53)');
  });

  // The row carries two similar keys: "open_digit" supplies the 5, and the "x" under "openDigit"
  // must not appear. The panna joins 1, 2 and 2 into "122".
  it('panel: the open digit over the open panna; no "to" without an end date', async () => {
    await show(StarlinePanelChartController, StarlinePanelChartScreen, {
      'game-panel-chart': list({
        week: [{ sdate: '2024-05-13', openDigit: 'x', open_digit: '5', open1: '1', open2: '2', open3: '2' }],
      }),
    });
    expect([...screen.getByTestId('chart-date').children].map((c) => c.textContent)).toEqual([
      '13-05-\n2024',
    ]);
    const monday = screen.getAllByTestId('chart-day')[0]!;
    expect([...monday.querySelectorAll('.starline-panel-day > span')].map((s) => s.textContent)).toEqual([
      '5',
      '122',
    ]);
  });

  // In contrast to the starline panel, the date is not turned round and "to" remains when the end
  // date is missing.
  it('jackpot panel: dates as sent, jodi over open and close pannas, 1 in grey', async () => {
    await show(JackpotPanelChartController, JackpotPanelChartScreen, {
      'game-panel-chart': list({
        week: [
          {
            sdate: '2024-05-13',
            jodi: '47',
            open1: '1',
            open2: '3',
            open3: '3',
            close1: '2',
            close2: '5',
            close3: '0',
            colour: 1,
          },
        ],
      }),
    });
    expect([...screen.getByTestId('chart-date').children].map((c) => c.textContent)).toEqual([
      '2024-05-13',
      'to',
      '',
    ]);
    const day = screen.getAllByTestId('chart-day')[0]!.querySelector('.jackpot-panel-day') as HTMLElement;
    // The three parts are separate elements in this order: the jodi 47, the open digits as 133 and
    // the close digits as 250.
    expect([...day.children].map((c) => c.textContent)).toEqual(['47', '133', '250']);
    expect(day.style.color).toBe('rgb(85, 85, 85)');
  });
});
