/*
 * Checks how the page starts, from the served HTML up to the sign-in screen. The tests read the
 * raw page and its policy, compare browser timings, and block or slow chosen requests to see what
 * the splash does without them. Interception and in-page probes are set up before the page is
 * opened, since they must be in place for the first request and the first frame.
 */
import { expect, reset, route, test } from './support';

/**
 * Turns a policy into a map from directive name to its list of values. "script-src 'self'
 * 'sha256-x'; object-src 'none'" gives script-src with two values and object-src with one.
 */
const directives = (policy: string) =>
  new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...values]) => [name!, values]),
  );

test.beforeEach(async ({ page }) => {
  await reset(page);
});

test('the built page carries its Content-Security-Policy; its one inline script is admitted by hash', async ({
  page,
}) => {
  // Fetches the HTML as text without running it, so the checks see what is served and not what
  // scripts later make of the page.
  const html = await (await page.request.get('/')).text();
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
  expect(meta, 'policy meta tag').not.toBeNull();
  const d = directives(meta![1]!.replace(/&quot;/g, '"'));
  const scripts = d.get('script-src')!;
  expect(scripts[0]).toBe("'self'");
  // Exactly one source may follow 'self', and it must be a hash; a second hash or an extra host
  // fails here.
  expect(scripts.slice(1)).toEqual([expect.stringMatching(/^'sha256-[A-Za-z0-9+/]+=*'$/)]);
  expect(scripts).not.toContain("'unsafe-inline'");
  expect(d.get('object-src')).toEqual(["'none'"]);
  expect(d.get('base-uri')).toEqual(["'none'"]);
  // this build names no API origin and no cloud project: requests go to the app's own origin only
  expect(d.get('connect-src')).toEqual(["'self'"]);
  expect(d.get('style-src')).not.toContain("'unsafe-inline'");
  // nothing is fetched by the page itself before it paints: the loader adds the app's script
  const tags = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
  expect(tags).toHaveLength(1);
  expect(tags[0]![1]).not.toMatch(/\ssrc=/);
  // Inline event handlers would need 'unsafe-inline', which the policy does not grant, so the
  // markup must hold none.
  expect(html).not.toMatch(/<[a-z][^>]*\son[a-z]+=/i);
});

test("the app's script is requested only after the splash has been painted", async ({ page }) => {
  await page.goto('/');
  await expect(route(page, '/splash')).toBeAttached();
  // Both times count from the same start of navigation, so they can be compared directly. The
  // initiator type keeps to files loaded by a script element, and the path to the app's built
  // assets.
  const { paint, script } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    script: performance
      .getEntriesByType('resource')
      .map((r) => r as PerformanceResourceTiming)
      .find((r) => r.initiatorType === 'script' && new URL(r.name).pathname.startsWith('/assets/'))
      ?.startTime,
  }));
  expect(paint).toBeDefined();
  expect(script).toBeGreaterThan(paint!);
});

test('the splash screen paints from the page alone, before any script runs', async ({ page }) => {
  // With every .js file blocked, whatever appears comes from the HTML alone.
  await page.route('**/*.js', (r) => r.abort());
  await page.goto('/');
  const splash = page.locator('.boot-splash');
  await expect(splash.getByRole('heading', { name: 'Welcome To Tavora' })).toBeVisible();
  const logo = splash.getByRole('img', { name: 'Tavora' });
  await expect(logo).toBeVisible();
  // A broken image also reports complete, so the width is needed to prove that a picture was
  // decoded.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
});

test('the app takes the splash over in place: a logo is on screen in every frame until sign-in', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the frame counter is already going when
  // the splash first appears.
  await page.addInitScript(() => {
    const w = window as unknown as { splashGaps: number; splashFrames: number };
    w.splashGaps = 0;
    w.splashFrames = 0;
    // Either splash will do, the page's or the app's, as long as one shows a loaded logo at real
    // size. The height test rules out a collapsed image.
    const logoShown = () =>
      [
        ...document.querySelectorAll<HTMLImageElement>('.boot-splash img, section[data-route="/splash"] img'),
      ].some((img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height > 100);
    const frame = () => {
      // Sampling ends when the sign-in screen exists, because no logo is required from then on.
      if (document.querySelector('section[data-route="/login"]')) return;
      if (document.readyState !== 'loading') {
        w.splashFrames++;
        if (!logoShown()) w.splashGaps++;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // a slow picture: the app's splash must wait for its logo rather than show a hole
  await page.route('**/assets/images/logo.svg', async (r) => {
    // Holding the logo for 800 ms widens the moment of the handover. If the app's splash replaced
    // the first one before its picture had loaded, those frames would count as gaps.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await r.continue();
  });
  await page.goto('/');
  await expect(route(page, '/splash')).toBeAttached();
  await expect(page.locator('.boot-splash')).toHaveCount(0);
  await expect(route(page, '/login')).toBeAttached({ timeout: 10_000 });
  const { gaps, frames } = await page.evaluate(() => {
    const w = window as unknown as { splashGaps: number; splashFrames: number };
    return { gaps: w.splashGaps, frames: w.splashFrames };
  });
  // Zero gaps proves nothing if the sampler hardly ran, so a minimum number of frames is required
  // first.
  expect(frames).toBeGreaterThan(30);
  expect(gaps).toBe(0);
});

test('an app that cannot start says so instead of keeping the splash', async ({ page }) => {
  // Only the main script is blocked, so the loader in the page still runs and has to report the
  // failure.
  await page.route(/\/assets\/main-[^/]*\.js$/, (r) => r.abort());
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'The app could not start.' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome To Tavora' })).toBeHidden();
});
