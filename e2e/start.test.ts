/*
 * Checks the app's start and its sizes: the way from splash to sign-in, the language of the first
 * screen, the scale factors and text sizes, and the room left above an on-screen keyboard. Sizes
 * are read in the page as computed styles, so the tests see what the browser ends up using. The
 * device text size is set through a DevTools protocol session, and the keyboard is imitated by
 * overriding the visual viewport. Saved preferences are written by init scripts, which run on the
 * next page load and so have to be added before page.goto.
 */
import type { CDPSession, Page } from '@playwright/test';
import { demo, expect, openSignedIn, reset, route, test } from './support';

/**
 * Unlike route(), this does not ask for the top screen, so screens kept underneath are counted
 * too.
 */
const stack = (page: Page) => page.locator('section[data-route]');

/** Computed font size (px) of the first element showing exactly `text`. */
const fontSizeOf = (page: Page, name: string, text: string) =>
  route(page, name)
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/** The scale factors (px per design unit) on the app frame. */
const factors = (page: Page) =>
  page
    .locator('.app-frame')
    .evaluate((el) => ['--w', '--h', '--r', '--t'].map((v) => parseFloat(el.style.getPropertyValue(v))));

/** Opens (or, with 0, closes) an on-screen keyboard of `px` as the browser reports it. */
const keyboard = (page: Page, px: number) =>
  page.evaluate((inset) => {
    // The own property hides the browser's built-in height getter. It is configurable so that a
    // second call can redefine it, and it reads innerHeight on each access. The browser does not
    // announce such a change, so the resize event is sent by hand.
    const vv = window.visualViewport!;
    Object.defineProperty(vv, 'height', { configurable: true, get: () => window.innerHeight - inset });
    vv.dispatchEvent(new Event('resize'));
  }, px);

/**
 * The bottom edge is measured from the top of the viewport, so a body that shrinks above the
 * keyboard gives a smaller number.
 */
const bottomOf = (page: Page, name: string) =>
  route(page, name)
    .locator('.base-view')
    .first()
    .evaluate((el) => el.getBoundingClientRect().bottom);

test.beforeEach(async ({ page }) => {
  await reset(page);
});

test('a fresh start shows the splash screen, then the sign-in screen with nothing below it', async ({
  page,
  consoleLines: _lines,
}) => {
  await page.goto('/');
  await expect(route(page, '/splash')).toBeAttached();
  await expect(route(page, '/login')).toBeAttached({ timeout: 8000 });
  // A count of one means the splash screen was replaced and not left below the sign-in screen.
  await expect(stack(page)).toHaveCount(1);
});

// Only the plain code "hi" brings the Hindi label; "hi_IN" gives the same English one as no saved
// value at all.
for (const [saved, label] of [
  [undefined, 'LOGIN'],
  ['hi', 'लॉगिन'],
  ['hi_IN', 'LOGIN'],
  ['en', 'LOGIN'],
] as const) {
  test(`with "app_language" ${saved ?? 'unset'} the first screen shows ${label}`, async ({
    page,
    consoleLines: _lines,
  }) => {
    // The unset case writes nothing, so the key is really absent and not stored as an empty or
    // "undefined" text.
    if (saved) {
      await page.addInitScript((v) => localStorage.setItem('CapacitorStorage.app_language', v), saved);
    }
    await page.goto('/');
    await expect(route(page, '/login').getByRole('button', { name: label, exact: true })).toBeVisible({
      timeout: 8000,
    });
  });
}

// Design size 374 x 812: width and text units follow the width, height units the height (at least
// 700), radius units the smaller; every text is drawn at 1.1 times its size, whatever the device's
// own text size.
for (const c of [
  { name: 'the design size', width: 374, height: 812, deviceText: 16, f: [1, 1, 1, 1] },
  { name: 'the device text size doubled', width: 374, height: 812, deviceText: 32, f: [1, 1, 1, 1] },
  {
    name: 'a wider, taller screen',
    width: 480,
    height: 900,
    deviceText: 16,
    f: [480 / 374, 900 / 812, 900 / 812, 480 / 374],
  },
  {
    name: 'a screen lower than 700',
    width: 374,
    height: 600,
    deviceText: 16,
    f: [1, 700 / 812, 700 / 812, 1],
  },
]) {
  test(`scaled sizes and the 1.1 text scale: ${c.name}`, async ({ page, consoleLines: _lines }) => {
    await page.setViewportSize({ width: c.width, height: c.height });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: c.deviceText, fixed: c.deviceText } });
    await page.goto('/');
    await expect(route(page, '/login')).toBeAttached({ timeout: 8000 });

    // the device setting is in force: the document's own default text follows it
    const rootSize = await page.evaluate(() =>
      parseFloat(getComputedStyle(document.documentElement).fontSize),
    );
    expect(rootSize).toBe(c.deviceText);
    const f = await factors(page);
    // The order is width, height, radius, text. At 480 x 900 that is about 1.283, 1.108, 1.108 and
    // 1.283; at a height of 600 the height factor stays at 700 / 812, about 0.862.
    f.forEach((v, i) => expect(v).toBeCloseTo(c.f[i]!, 3));
    const t = c.f[3]!;
    // dimen16 (15 font units) on the button, dimen14 (13) in the field titles
    expect(await fontSizeOf(page, '/login', 'LOGIN')).toBeCloseTo(15 * t * 1.1, 1);
    // At the design size this is 13 x 1 x 1.1 = 14.3 px, at a width of 480 about 18.35 px. One
    // decimal of precision allows a difference of less than 0.05 px.
    expect(await fontSizeOf(page, '/login', 'Enter Password')).toBeCloseTo(13 * t * 1.1, 1);
    // a notice's title and message are 16 and 14 logical pixels, also drawn at 1.1
    const login = route(page, '/login');
    await login.locator('input[inputmode="numeric"]').fill(demo.mobile);
    // The wrong password is there to bring up a notice, whose text sizes are checked next.
    await login.locator('input[type="password"]').fill('not-the-password');
    await login.getByRole('button', { name: 'LOGIN' }).click();
    const notice = page.locator('.snack');
    await expect(notice).toBeVisible();
    for (const [part, px] of [
      ['.snack__title', 16],
      ['.snack__message', 14],
    ] as const) {
      const size = await notice.locator(part).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      // The text factor is left out on purpose: a notice has 17.6 and 15.4 px on the wide screen
      // as well.
      expect(size).toBeCloseTo(px * 1.1, 1);
    }
  });
}

/** Font sizes of every text on the top screen and its overlays, with the device text size at `px`. */
async function textSizesAt(page: Page, cdp: CDPSession, px: number): Promise<string[]> {
  // The new size stays in force after the call, so the caller has to set it back.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: px } });
  return page.evaluate(async () => {
    // The second callback runs one frame after the first, which gives the page a full frame to
    // apply the new size before it is measured.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const shown = document.querySelectorAll('section[data-top="true"] *, [data-overlay] *, .snack *');
    // Only elements with non-blank text directly inside them are kept (nodeType 3 is a text node),
    // so mere wrappers do not count. Each entry joins the start of the text with its size, which
    // makes a mismatch readable.
    return [...shown]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim() !== ''))
      .map((el) => `${el.textContent!.trim().slice(0, 20)}: ${getComputedStyle(el).fontSize}`);
  });
}

test('no screen follows the device text size', async ({ page, consoleLines: _lines }) => {
  const cdp = await page.context().newCDPSession(page);
  const same = async (where: string) => {
    const normal = await textSizesAt(page, cdp, 16);
    // Two empty lists would be equal, so a selector that finds nothing has to fail here.
    expect(normal.length, where).toBeGreaterThan(0);
    // Texts are compared along with sizes, in document order, so the screen must have settled: a
    // text that appears or changes between the two readings fails the check as well.
    expect(await textSizesAt(page, cdp, 32), where).toEqual(normal);
    // the setting did change: the document's own default follows it
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
    // Back to 16, so the next screen is drawn and measured from the normal setting.
    await textSizesAt(page, cdp, 16);
  };
  await page.goto('/');
  await expect(route(page, '/splash').getByText('Welcome To Tavora')).toBeVisible();
  await same('/splash');
  await expect(route(page, '/login').getByRole('button', { name: 'LOGIN' })).toBeVisible({ timeout: 8000 });
  await same('/login');

  // This loads the page again, now with a token, so the app starts anew and goes on to the home
  // screen.
  await openSignedIn(page);
  const home = route(page, '/home');
  await expect(home.getByTestId('market-card').first()).toBeVisible({ timeout: 15_000 });
  await same('/home');
  await home.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await same('the drawer');
  // Going back closes the drawer and has to leave the home screen on top, because the next tap is
  // looked up there.
  await page.goBack();
  await home
    .locator('[data-testid="market-card"][data-market="KALYAN"]')
    .getByRole('button', { name: 'Play' })
    .click();
  await expect(
    route(page, '/allGames').getByRole('button', { name: 'Single Digit', exact: true }),
  ).toBeVisible();
  await same('/allGames');
  await route(page, '/allGames').getByRole('button', { name: 'Single Digit', exact: true }).click();
  await expect(route(page, '/singleDigit').getByRole('button', { name: 'Submit' })).toBeVisible();
  await same('/singleDigit');
  // On this screen "Open" is the session chooser, and tapping it brings up the dialog measured
  // last.
  await route(page, '/singleDigit').getByRole('button', { name: 'Open', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Select Game Type' })).toBeVisible();
  await same('the session dialog');
});

test('with the keyboard open the sign-in body shrinks above it, the home body keeps its height', async ({
  page,
  consoleLines: _lines,
}) => {
  await page.goto('/');
  await expect(route(page, '/login')).toBeAttached({ timeout: 8000 });
  // The edge with the keyboard closed is the reference for both checks: a bottom at 800 has to
  // move to 500 and then return to 800, each within half a pixel.
  const open = await bottomOf(page, '/login');
  await keyboard(page, 300);
  await expect.poll(() => bottomOf(page, '/login')).toBeCloseTo(open - 300, 0);
  await keyboard(page, 0);
  await expect.poll(() => bottomOf(page, '/login')).toBeCloseTo(open, 0);

  await openSignedIn(page);
  await expect(route(page, '/home')).toBeAttached({ timeout: 15_000 });
  const home = await bottomOf(page, '/home');
  await keyboard(page, 300);
  // Polling would pass at once here, since the expected value is the starting one. The fixed pause
  // gives a wrong shrink time to show before the single reading.
  await page.waitForTimeout(200);
  expect(await bottomOf(page, '/home')).toBeCloseTo(home, 0);
});
