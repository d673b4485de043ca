import type { Locator, Page } from '@playwright/test';
import { hiLang } from '../src/infrastructure/local/hi_lang';
import {
  control,
  controlFocusedIn,
  expect,
  launched,
  openSignedIn,
  recordLaunches,
  reset,
  route,
  test,
} from './support';

const home = (page: Page) => route(page, '/home');
const card = (page: Page, name: string) =>
  home(page).locator(`[data-testid="market-card"][data-market="${name}"]`);
const stackNames = (page: Page) =>
  page.locator('section[data-route]').evaluateAll((all) => all.map((s) => s.getAttribute('data-route')));
const overlays = (page: Page) => page.locator('[data-overlay]');

async function openHome(page: Page, prefs: Record<string, string> = {}) {
  await openSignedIn(page, { app_lock_enabled: 'false', ...prefs });
  await expect(card(page, 'KALYAN')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await reset(page);
});

test.describe('a market card: only the free space next to the info icon opens info, all else plays', () => {
  const link = 'https://example.com/market/4';
  const names = [
    ['a short name', 'KB'],
    ['a long name', 'KALYAN NIGHT SPECIAL DOUBLE RESULT MARKET'],
  ] as const;

  for (const [kind, name] of names) {
    test(kind, async ({ page, consoleLines: _l }) => {
      await control(page, 'POST', 'state', {
        markets: [{ id: 4, name, link, resulto: '167-4', resultc: '2-589' }],
      });
      await recordLaunches(page);
      await openSignedIn(page, { app_lock_enabled: 'false' });
      const c = card(page, name);
      await expect(c.getByTestId('market-result')).toHaveText('167-42-589', { timeout: 15_000 });
      // clear of the bottom bar, which floats over the list
      await c.evaluate((el) => el.scrollIntoView({ block: 'center' }));

      // every point of the card, 3 px apart: what a tap there reaches
      const grid = await c.evaluate((el) => {
        const box = (s: string) => el.querySelector(s)!.getBoundingClientRect();
        const inside = (r: DOMRect, x: number, y: number) =>
          x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
        const info = el.querySelector('.market-card__info')!;
        const plays = [el.querySelector('.market-card__tap')!, el.querySelector('.play-button')!];
        const icon = info.querySelector('svg')!.getBoundingClientRect();
        const [cx, cy] = [icon.left + icon.width / 2, icon.top + icon.height / 2];
        const texts = ['.market-card__name', '[data-testid="market-result"]', '.status-chip'].map(box);
        const r = el.getBoundingClientRect();
        const infoPoints: [number, number][] = [];
        const wrong: string[] = [];
        for (let x = r.left + 2; x < r.right - 1; x += 3)
          for (let y = r.top + 2; y < r.bottom - 1; y += 3) {
            // the rounded corners are outside the card
            const [ex, ey] = [
              Math.max(r.left + 16 - x, x - r.right + 16),
              Math.max(r.top + 16 - y, y - r.bottom + 16),
            ];
            if (ex > 0 && ey > 0 && Math.hypot(ex, ey) > 14) continue;
            const at = document.elementFromPoint(x, y);
            if (at && info.contains(at)) {
              infoPoints.push([x, y]);
              if (Math.abs(x - cx) > 22 || Math.abs(y - cy) > 22)
                wrong.push(`info far from its icon at ${x},${y}`);
              if (texts.some((t) => inside(t, x, y))) wrong.push(`info over a text at ${x},${y}`);
            } else if (!at || !plays.some((p) => p.contains(at))) {
              wrong.push(`neither play nor info at ${x},${y}: ${at?.className}`);
            }
          }
        return { infoPoints, wrong, icon: [cx, cy] as [number, number] };
      });
      expect(grid.wrong).toEqual([]);
      // the icon and the points around it take the info tap
      const [cx, cy] = grid.icon;
      expect(grid.infoPoints.some(([x, y]) => Math.abs(x - cx) <= 2 && Math.abs(y - cy) <= 2)).toBe(true);
      expect(grid.infoPoints.length).toBeGreaterThan(20);

      // real taps: the farthest info points open the link; a point just beyond them plays
      const xs = grid.infoPoints.map(([x]) => x);
      const ys = grid.infoPoints.map(([, y]) => y);
      const [left, right, top] = [Math.min(...xs), Math.max(...xs), Math.min(...ys)];
      for (const [x, y] of [
        [cx, cy],
        [right, cy],
        [left, cy],
        [cx, top],
      ] as const)
        await page.mouse.click(x, y);
      expect(await launched(page)).toEqual([link, link, link, link]);
      await expect(home(page)).toBeAttached();
      for (const [x, y] of [
        [right + 4, cy],
        [cx, Math.max(...ys) + 4],
      ] as const) {
        await page.mouse.click(x, y);
        const menu = route(page, '/allGames');
        await expect(menu).toBeAttached();
        await menu.getByRole('button', { name: 'Back' }).click();
        await expect(home(page)).toBeAttached();
      }
      expect(await launched(page)).toHaveLength(4);
    });
  }
});

for (const lang of ['en', 'hi'] as const) {
  test(`a number tile is named by its number before and after it takes points (${lang})`, async ({
    page,
    consoleLines: _l,
  }) => {
    const say = (text: string) => (lang === 'hi' ? (hiLang.get(text) ?? text) : text);
    await openHome(page, { app_language: lang });
    await card(page, 'KALYAN')
      .getByRole('button', { name: say('Play') })
      .click();
    await route(page, '/allGames')
      .getByRole('button', { name: say('Jodi Bulk'), exact: true })
      .click();
    const game = route(page, '/jodiBulk');
    const tile = game.getByRole('button', { name: '42', exact: true });
    await expect(tile).toHaveAccessibleName('42');
    await expect(tile).toHaveAccessibleDescription('');
    await game.getByRole('textbox', { name: say('Enter Points:') }).fill('25');
    await tile.click();
    await expect(tile).toHaveAttribute('aria-pressed', 'true');
    await expect(tile).toHaveAccessibleName('42');
    await expect(tile).toHaveAccessibleDescription(`25 ${say('Points')}`);
    await expect(tile.locator('.game-amount-badge')).toHaveText('25');
  });
}

/** Times of the presses the page saw, kept before the app's own listeners run. */
async function recordPresses(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __presses: number[] };
    w.__presses = [];
    window.addEventListener('pointerdown', (e) => w.__presses.push(e.timeStamp), { capture: true });
  });
}
const lastGap = (page: Page) =>
  page.evaluate(() => {
    const p = (window as unknown as { __presses: number[] }).__presses;
    return p[p.length - 1]! - p[p.length - 2]!;
  });

/** Two quick taps on `target` (at fractions `fx`, `fy` of its box), the second `gap` ms after the first. */
async function doubleTap(page: Page, target: Locator, gap: number, [fx, fy]: readonly [number, number]) {
  // the first tap must not itself be the second half of the tap that showed this screen (and the
  // drawer has slid in by then)
  await page.waitForTimeout(350);
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width * fx, box.y + box.height * fy);
  const firstAt = Date.now();
  await page.mouse.down();
  await page.mouse.up();
  // the gap counts from the first press, not from the end of the first tap's round trips; the
  // press of the next tap leaves a few ms after the timer
  await page.waitForTimeout(Math.max(0, firstAt + gap - 8 - Date.now()));
  await page.mouse.down();
  await page.mouse.up();
  const seen = await lastGap(page);
  expect(seen).toBeGreaterThan(gap - 25);
  expect(seen).toBeLessThan(300);
}

// what to tap, where across it, the stack after; each second tap lands on a control of the new screen
const doubleTaps: [string, (page: Page) => Promise<Locator>, [number, number], string[]][] = [
  [
    'a market card',
    async (page) => card(page, 'KALYAN').getByTestId('market-result'),
    [0.5, 0.5],
    ['/home', '/allGames'],
  ],
  [
    'a game menu tile',
    async (page) => {
      await card(page, 'KALYAN').getByRole('button', { name: 'Play' }).click();
      return route(page, '/allGames').getByRole('button', { name: 'Single Digit', exact: true });
    },
    // over an amount field of the bet screen
    [0.3, 0.3],
    ['/home', '/allGames', '/singleDigit'],
  ],
  [
    'a drawer row',
    async (page) => {
      await home(page).getByRole('button', { name: 'Menu' }).click();
      return page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Game Rate' });
    },
    [0.5, 0.5],
    ['/home', '/gameRate'],
  ],
  [
    'a bottom bar item',
    async (page) =>
      home(page).getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Funds' }),
    [0.5, 0.5],
    ['/home', '/fund'],
  ],
  [
    'a quick action',
    async (page) => home(page).getByRole('button', { name: 'Withdraw' }),
    [0.5, 0.5],
    ['/home', '/withdrawFund'],
  ],
];

test.describe('double taps', () => {
  // a loaded machine can stretch the harness's own gap past 300 ms; the tap is then tried again
  test.describe.configure({ retries: 2 });
  for (const [name, open, fx, after] of doubleTaps) {
    for (const gap of [60, 150, 280]) {
      test(`a double tap ${gap} ms apart on ${name} opens one screen`, async ({ page, consoleLines: _l }) => {
        await recordPresses(page);
        await openHome(page);
        const target = await open(page);
        await expect(target).toBeVisible();
        await doubleTap(page, target, gap, fx);
        const shown = after[after.length - 1]!;
        await expect(route(page, shown)).toBeAttached();
        await page.waitForTimeout(400);
        expect(await stackNames(page)).toEqual(after);
        await expect(overlays(page)).toHaveCount(0);
        // nor did the second tap press or focus anything there: the screen's title holds the focus
        // the push gave it, or nothing there does
        expect(await controlFocusedIn(route(page, shown))).toBe(false);
        // a single tap on the new screen acts as ever
        if (shown === '/fund') {
          await route(page, shown).getByRole('button', { name: 'Menu' }).click();
          await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
        } else {
          await route(page, shown).getByRole('button', { name: 'Back' }).click();
          await expect.poll(() => stackNames(page)).toEqual(after.slice(0, -1));
        }
      });
    }
  }
});

test('the back arrow right after the tap that opened its screen still goes back', async ({
  page,
  consoleLines: _l,
}) => {
  await recordPresses(page);
  await openHome(page);
  // the menu's module in memory already, so its screen shows at once
  await card(page, 'KALYAN').getByRole('button', { name: 'Play' }).click();
  await route(page, '/allGames').getByRole('button', { name: 'Back' }).click();
  const result = (await card(page, 'KALYAN').getByTestId('market-result').boundingBox())!;
  await page.waitForTimeout(350);
  await page.mouse.click(result.x + result.width / 2, result.y + result.height / 2);
  const back = route(page, '/allGames').getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  const box = (await back.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  expect(await lastGap(page)).toBeLessThan(300);
  await expect.poll(() => stackNames(page)).toEqual(['/home']);
});

test('a pinch zoom of the home screen hides neither its header nor its bottom bar', async ({
  page,
  consoleLines: _l,
}) => {
  await openHome(page);
  const header = home(page).locator('.home__header');
  const bar = home(page).getByRole('navigation', { name: 'Bottom bar' });
  await expect(header).toBeVisible();
  await expect(bar).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 1.6 });
  await expect.poll(() => page.evaluate(() => window.visualViewport!.scale)).toBeCloseTo(1.6, 2);
  // the inset is measured on every viewport change: give it a frame or two
  await page.waitForTimeout(200);
  await expect(header).toBeVisible();
  await expect(bar).toBeVisible();
  await expect(home(page).getByRole('tab', { name: 'Starline' })).toBeVisible();
  expect(
    await page.locator('.app-frame').evaluate((el) => el.style.getPropertyValue('--keyboard-inset')),
  ).toBe('0px');
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 1 });
});
