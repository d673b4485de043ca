/*
 * Drives the app in a browser to check accessibility: axe scans of a table of screens in both
 * languages, landmark regions, lists reached and scrolled by keys, and tap areas wider than the
 * drawn control. The open helpers build on one another, from the sign-in or home screen through
 * menus to one route, and hand back a locator for it. Tables pair a name with such an opener, and
 * the loops over them turn each row into a test. Server state is reset before each test, so each
 * opener starts from the first screen.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { hiLang } from '../src/infrastructure/local/hi_lang';
import { expect, openSignedIn, reset, route, test } from './support';

/**
 * The only findings let through, each with its reason. Nothing else belongs here.
 */
const exemptions: Readonly<Record<string, string>> = {
  'color-contrast': 'the palette and text sizes are the specified ones',
  'document-title': 'the start-up settings give the page an empty title',
};

type Lang = 'en' | 'hi';
/** A text as the player reads it in the language. */
type Say = (english: string) => string;
/**
 * Turns an English label into the one on show, so one opener serves both languages. A label
 * without a Hindi entry stays English and is then looked up on the page in English.
 */
const sayer =
  (lang: Lang): Say =>
  (text) =>
    lang === 'hi' ? (hiLang.get(text) ?? text) : text;

/**
 * The language is stored by an init script, which runs before the app's own scripts, so the first
 * screen already reads it. A later load of the same page would store it again.
 */
async function openLogin(page: Page, lang: Lang): Promise<Locator> {
  await page.addInitScript((l) => localStorage.setItem('CapacitorStorage.app_language', l), lang);
  await page.goto('/');
  const login = route(page, '/login');
  await expect(login).toBeAttached({ timeout: 10_000 });
  return login;
}

/**
 * Waits for a market card and not just for the route, so callers get a home screen with something
 * to tap or scan.
 */
async function openHome(page: Page, lang: Lang): Promise<Locator> {
  await openSignedIn(page, { app_language: lang, app_lock_enabled: 'false' });
  const home = route(page, '/home');
  await expect(home.getByTestId('market-card').first()).toBeVisible({ timeout: 15_000 });
  return home;
}

/**
 * The market is picked by its data attribute and the button by its class, so this step needs no
 * translated text.
 */
async function openMenu(page: Page, lang: Lang): Promise<Locator> {
  const home = await openHome(page, lang);
  await home.locator('[data-testid="market-card"][data-market="KALYAN"] .play-button').click();
  const menu = route(page, '/allGames');
  await expect(menu.locator('.game-type-tile').first()).toBeVisible();
  return menu;
}

/**
 * The title must match exactly, because a role name given as a string otherwise matches any longer
 * name that contains it. A visible Submit button is the sign that the game has been drawn.
 */
async function openGame(page: Page, say: Say, lang: Lang, title: string, name: string) {
  const menu = await openMenu(page, lang);
  await menu.getByRole('button', { name: say(title), exact: true }).click();
  const game = route(page, name);
  await expect(game.getByRole('button', { name: say('Submit') })).toBeVisible();
  return game;
}

/**
 * The tile's text becomes a pattern, so it may stand among other text in the button's name, but it
 * must hold no characters special to a RegExp. Only the route is awaited here; a caller that needs
 * loaded content waits for it itself.
 */
async function openFundTile(page: Page, say: Say, lang: Lang, tile: string, name: string) {
  const home = await openHome(page, lang);
  await home.getByRole('button', { name: say('Funds') }).click();
  await route(page, '/fund')
    .getByRole('button', { name: new RegExp(say(tile)) })
    .click();
  const screen = route(page, name);
  await expect(screen).toBeAttached();
  return screen;
}

/**
 * The drawer button is found by class and position, the rest by translated names. A visible week
 * is awaited so that the chart has rows when it is scanned.
 */
async function openChart(page: Page, say: Say, lang: Lang, button: string, name: string) {
  const home = await openHome(page, lang);
  await home.locator('.circle-icon-button').first().click();
  await page
    .locator('nav.drawer')
    .getByRole('button', { name: say('Game Chart') })
    .click();
  await route(page, '/gameChart')
    .locator('[data-testid="chart-market"][data-market="KALYAN"]')
    .getByRole('button', { name: say(button) })
    .click();
  const chart = route(page, name);
  await expect(chart.getByTestId('chart-week').first()).toBeVisible();
  return chart;
}

/**
 * The result of open is ignored, hence unknown. What counts is that its promise settles only when
 * the screen is ready to be scanned.
 */
interface Screen {
  name: string;
  open: (page: Page, say: Say, lang: Lang) => Promise<unknown>;
}

/**
 * Each row gives one test per language, so these 13 rows make 26 tests.
 */
const screens: Screen[] = [
  { name: 'sign-in', open: (p, _s, l) => openLogin(p, l) },
  {
    name: 'sign-up',
    open: async (p, _s, l) => {
      await (await openLogin(p, l)).locator('.auth-link-line').click();
      await expect(route(p, '/signUp').locator('input').first()).toBeVisible();
    },
  },
  { name: 'home', open: (p, _s, l) => openHome(p, l) },
  { name: 'game menu', open: (p, _s, l) => openMenu(p, l) },
  {
    name: 'tiles: single digit bulk',
    open: (p, s, l) => openGame(p, s, l, 'Single Digit Bulk', '/singleDigitBulk'),
  },
  { name: 'grid: single pana', open: (p, s, l) => openGame(p, s, l, 'Single Pana', '/singlePanna') },
  { name: 'table: SP DP TP', open: (p, s, l) => openGame(p, s, l, 'SP DP TP', '/spdptp') },
  { name: 'entry list: jodi', open: (p, s, l) => openGame(p, s, l, 'Jodi', '/jodi') },
  { name: 'fund form: add fund', open: (p, s, l) => openFundTile(p, s, l, 'Add Fund', '/addFund') },
  {
    name: 'passbook',
    open: async (p, s, l) => {
      await (await openHome(p, l)).getByRole('button', { name: s('Passbook') }).click();
      await expect(route(p, '/passbook').getByTestId('passbook-card').first()).toBeVisible();
    },
  },
  {
    name: 'history: deposits',
    // The opener returns once the route is attached, so a card is awaited too; otherwise axe could
    // scan the list before its entries are drawn.
    open: async (p, s, l) => {
      const history = await openFundTile(p, s, l, 'Deposit History', '/addFundHistory');
      await expect(history.getByTestId('fund-request-card').first()).toBeVisible();
    },
  },
  { name: 'jodi chart', open: (p, s, l) => openChart(p, s, l, 'Jodi', '/gameJodiChart') },
  { name: 'panel chart', open: (p, s, l) => openChart(p, s, l, 'Panel', '/gamePanelChart') },
];

test.beforeEach(async ({ page }) => {
  await reset(page);
});

for (const lang of ['en', 'hi'] as const) {
  for (const s of screens) {
    // The language is part of the title because Playwright refuses two tests with the same title
    // in one file.
    test(`axe finds nothing critical or serious: ${s.name} (${lang})`, async ({ page, consoleLines: _l }) => {
      await s.open(page, sayer(lang), lang);
      // the Hindi table is on show, not the English fallback
      if (lang === 'hi') await expect(page.getByRole('main')).toContainText(/[\u0900-\u097F]/);
      // The keys of the exemptions are axe rule ids, so adding one there switches that rule off
      // for all screens in both languages.
      const { violations } = await new AxeBuilder({ page }).disableRules(Object.keys(exemptions)).analyze();
      // Moderate and minor findings are dropped. The rest become strings such as "button-name
      // (critical): .a | .b", so a failed comparison with the empty list names the rule and the
      // elements.
      const found = violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
      expect(found).toEqual([]);
    });
  }
}

test('landmarks: the shown route is the one main region; bottom bar and drawer are navigation', async ({
  page,
  consoleLines: _l,
}) => {
  const home = await openHome(page, 'en');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main')).toHaveAttribute('data-route', '/home');
  await expect(home.getByRole('navigation', { name: 'Bottom bar' })).toBeVisible();
  await home.getByRole('button', { name: 'Passbook' }).click();
  // the home below stays in the page, but only the passbook is the main region
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main')).toHaveAttribute('data-route', '/passbook');
  // Home has to be on top again before its Menu button can be tapped.
  await page.goBack();
  await home.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
});

// Lists of plain cards: the list itself must be reachable by Tab and scroll by keys.
const lists: [string, (page: Page) => Promise<Locator>][] = [
  [
    'passbook',
    async (page) => {
      await (await openHome(page, 'en')).getByRole('button', { name: 'Passbook' }).click();
      return route(page, '/passbook').getByTestId('passbook-list');
    },
  ],
  [
    'deposit history',
    async (page) => {
      const s = await openFundTile(page, sayer('en'), 'en', 'Deposit History', '/addFundHistory');
      return s.getByTestId('deposit-list');
    },
  ],
];

for (const [name, open] of lists) {
  test(`the ${name} list is reached by Tab and scrolled by keys`, async ({ page, consoleLines: _l }) => {
    const list = await open(page);
    // An empty list could not scroll, so a direct child must be showing before the keys are tried.
    await expect(list.locator(':scope > *').first()).toBeVisible();
    const focused = () => list.evaluate((el) => el === document.activeElement);
    // Focus is tested before each press, so a list that already has it is not tabbed past. After
    // 40 presses the loop just ends, and the next line makes that a failure.
    for (let i = 0; i < 40 && !(await focused()); i++) await page.keyboard.press('Tab');
    expect(await focused()).toBe(true);
    await page.keyboard.press('End');
    // Scrolling may take a few frames, so the position is polled. It can move only if the entries
    // are taller than the list.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
}

/** Whether a tap at each point of a w x h square centred on the control reaches it. */
async function hitArea(control: Locator, w = 44, h = 44): Promise<boolean[]> {
  // Tests a 3 x 3 grid lying 1 px inside the square: for 44 the offsets are -21, 0 and 21. The
  // points are viewport coordinates, and one outside the viewport finds no element and counts as a
  // miss.
  return control.evaluate(
    (el, [w, h]) => {
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const hits: boolean[] = [];
      for (const dx of [-w / 2 + 1, 0, w / 2 - 1])
        for (const dy of [-h / 2 + 1, 0, h / 2 - 1]) {
          // A hit on a child or a pseudo-element of the control counts, a hit on its parent does
          // not.
          const at = document.elementFromPoint(cx + dx, cy + dy);
          hits.push(!!at && (at === el || el.contains(at)));
        }
      return hits;
    },
    [w, h] as const,
  );
}

/**
 * One true for each of the nine points that hitArea tests.
 */
const everywhere = Array<boolean>(9).fill(true);

const smallControls: [string, (page: Page) => Promise<Locator>][] = [
  ['Play', async (p) => (await openHome(p, 'en')).getByRole('button', { name: 'Play' }).first()],
  [
    'the password eye',
    async (p) => (await openLogin(p, 'en')).getByRole('button', { name: 'Show password' }),
  ],
  [
    'an SP / DP / TP choice',
    async (p) =>
      (await openGame(p, sayer('en'), 'en', 'SP DP TP', '/spdptp')).locator('.game-type-radio').first(),
  ],
  [
    'a chart pill',
    async (p) => {
      const home = await openHome(p, 'en');
      await home.getByRole('button', { name: 'Menu' }).click();
      await p.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Game Chart' }).click();
      return route(p, '/gameChart').getByRole('button', { name: 'Jodi' }).first();
    },
  ],
  [
    'Send OTP',
    async (p) => {
      await (await openLogin(p, 'en')).getByRole('button', { name: 'Forgot Password?' }).click();
      return route(p, '/forgotPassword').locator('button.otp-pill');
    },
  ],
];

for (const [name, open] of smallControls) {
  test(`${name} takes taps across 44 x 44 and looks as before`, async ({ page, consoleLines: _l }) => {
    const control = await open(page);
    await expect(control).toBeVisible();
    // The box is null for an element that is not visible, so visibility is awaited first.
    const box = (await control.boundingBox())!;
    expect(await hitArea(control)).toEqual(everywhere);
    // the hit area is invisible: the drawn box keeps its size
    expect(Math.min(box.width, box.height)).toBeLessThan(44);
  });
}

test('a tap near the edge of a bet field box focuses its input', async ({ page, consoleLines: _l }) => {
  const game = await openGame(page, sayer('en'), 'en', 'Single Pana', '/singlePanna');
  const input = game.getByRole('textbox', { name: '127', exact: true });
  // The inner locator starts from page because it is searched for inside each box; one built from
  // game would look for the whole route in there.
  const box = (await game
    .locator('.game-amount-field__box', { has: page.getByRole('textbox', { name: '127', exact: true }) })
    .boundingBox())!;
  // near each edge of the box (its rounded corners are outside it)
  const [midX, midY] = [box.x + box.width / 2, box.y + box.height / 2];
  for (const [x, y] of [
    [box.x + 3, midY],
    [box.x + box.width - 3, midY],
    [midX, box.y + 3],
    [midX, box.y + box.height - 3],
  ]) {
    // Without the blur, focus left by the previous tap would let the next one pass even if it
    // missed.
    await page.locator('body').evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // A raw mouse click lands on the given point, whereas a locator's click would go to the centre
    // by default.
    await page.mouse.click(x!, y!);
    await expect(input).toBeFocused();
  }
  // and a number field of an entry game, by its row label
  await page.goBack();
  // The game was opened through the menu, so going back lands there and the next game needs no new
  // start.
  await route(page, '/allGames').getByRole('button', { name: 'Jodi', exact: true }).click();
  const jodi = route(page, '/jodi');
  const number = jodi.getByRole('textbox', { name: 'Enter Jodi Digit:', exact: true });
  const numberBox = (await jodi
    .locator('.game-input-box', {
      has: page.getByRole('textbox', { name: 'Enter Jodi Digit:', exact: true }),
    })
    .boundingBox())!;
  await page.mouse.click(numberBox.x + numberBox.width - 4, numberBox.y + numberBox.height - 6);
  await expect(number).toBeFocused();
});
