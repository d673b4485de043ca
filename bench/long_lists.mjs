// Long lists: a 10,000-row reply from the stand-in on four list screens, with the CPU slowed 4x on
// the page and in its workers (see slow_worker.mjs). For each: the tap -> the first frame drawn with
// a row, the longest main-thread task and the longest animation frame from the tap to the end of the
// scroll, and the frame times while the list is scrolled to its end; medians of the runs, with their
// spread. Two floors of the same run: a bare tall box, and a bare windowed list (a few lines of
// script drawing only the rows in view), which the screens' scrolling is compared with.
import { chromium } from '@playwright/test';
import { openSignedInApp, route } from './app_driver.mjs';
import { playwrightLaunch, quantile } from './common.mjs';
import { calibrate, setCpuRate, slowWorkersOf } from './slow_worker.mjs';

const median = (xs) => quantile(xs, 0.5);

export const targets = { firstRowsMs: 500, longestTaskMs: 100, frameP95Ms: 50 };
/** Ratios within one run: home's first cards to the passbook's first rows; scroll p95 to the bare windowed list's. */
export const ratioTargets = { homeToPassbookFirstRows: 1.5, frameP95ToBareWindowed: 2 };
const ROWS = 10_000;
// scrolled to the end in this many frames: thousands of pixels a frame, fresh rows in every one
const SCROLL_FRAMES = 400;

const home = (page) => route(page, '/home');

const scenarios = [
  {
    name: '/home',
    what: 'market cards (tap on Home in the bottom bar)',
    endpoint: 'stores',
    row: '[data-testid="market-card"]',
    scroller: '[data-testid="pull-to-refresh"]',
    before: async (page) => {
      await home(page).getByRole('button', { name: 'Passbook' }).click();
      await route(page, '/passbook').waitFor({ state: 'attached' });
    },
    tap: (page) => route(page, '/passbook').getByRole('button', { name: 'Home', exact: true }),
  },
  {
    name: '/matkaBidHistory',
    what: 'bid history (tap on Bid History)',
    endpoint: 'game-history',
    row: '[data-testid="bid-card"]',
    scroller: '.bids-page__body',
    before: async (page) => {
      await home(page).getByRole('button', { name: 'My Bids' }).click();
      await route(page, '/myBids').waitFor({ state: 'attached' });
    },
    tap: (page) => route(page, '/myBids').getByRole('button', { name: /Bid History/ }),
  },
  {
    name: '/passbook',
    what: 'passbook (tap on Passbook in the bottom bar)',
    endpoint: 'transaction-history',
    row: '[data-testid="passbook-card"]',
    scroller: '.passbook-page__body',
    before: async () => {},
    tap: (page) => home(page).getByRole('button', { name: 'Passbook' }),
  },
  {
    name: '/gamePanelChart',
    what: 'panel chart, weeks (tap on Panel)',
    endpoint: 'game-panel-chart',
    row: '[data-testid="chart-week"]',
    scroller: '.chart-scroll',
    before: async (page) => {
      await home(page).getByRole('button', { name: 'Menu' }).click();
      await page
        // the drawer is a navigation landmark
        .getByRole('navigation', { name: 'Menu' })
        .getByRole('button', { name: 'Game Chart' })
        .click();
      await route(page, '/gameChart').waitFor({ state: 'attached' });
    },
    tap: (page) =>
      route(page, '/gameChart')
        .locator('[data-testid="chart-market"][data-market="KALYAN"]')
        .getByRole('button', { name: 'Panel' }),
  },
];

// Installed in the page before the tap: long tasks and long animation frames from now on, and the
// time from the tap's pointerdown to the first frame drawn with a row of the list on the shown route
// (a message posted from that frame's animation callback runs once the frame is drawn).
function armProbe([routeName, rowSelector]) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask' });
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longFrames.push(e.duration);
  }).observe({ type: 'long-animation-frame' });
  window.__firstRows = new Promise((resolve) => {
    let tapAt;
    addEventListener('pointerdown', (e) => (tapAt ??= e.timeStamp), { capture: true, once: true });
    const shown = () =>
      document.querySelector(`section[data-route="${routeName}"][data-top="true"] ${rowSelector}`);
    const observer = new MutationObserver(() => {
      if (tapAt === undefined || !shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now() - tapAt);
        ch.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

// Scrolls the list to its end over about `frames` frames; resolves with each frame's duration.
function scrollToEnd([selector, frames]) {
  const el = document.querySelector(`section[data-top="true"] ${selector}`);
  return new Promise((resolve) => {
    const times = [];
    let last;
    const step = (t) => {
      if (last !== undefined) times.push(t - last);
      last = t;
      const max = el.scrollHeight - el.clientHeight;
      if (el.scrollTop >= max - 1 && times.length > 0) return resolve(times);
      el.scrollTop = Math.min(max, el.scrollTop + Math.max(1, Math.ceil(el.scrollHeight / frames)));
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function runScenario(ctx, s, cpuRate) {
  await ctx.control('POST', 'reset');
  await ctx.control('POST', 'faults', { endpoint: s.endpoint, kind: 'rows', rows: ROWS });
  const { browser, page, errors } = await openSignedInApp(ctx.baseUrl, ctx.control, {}, slowWorkersOf);
  try {
    await s.before(page);
    const cdp = await page.context().newCDPSession(page);
    await setCpuRate(page, cdp, cpuRate);
    await page.evaluate(armProbe, [s.name, s.row]);
    await s.tap(page).click();
    const firstRowsMs = await page.evaluate(() => window.__firstRows);
    const rowsInPage = await route(page, s.name).locator(s.row).count();
    // the rest of the reply comes in chunks after the first rows: the reading's own tasks, apart
    // from the scroll's
    await page.waitForTimeout(3000);
    const readingTasks = await page.evaluate(() => [...window.__longTasks]);
    const frames = await page.evaluate(scrollToEnd, [s.scroller, SCROLL_FRAMES]);
    const longTasks = await page.evaluate(() => window.__longTasks);
    const longFrames = await page.evaluate(() => window.__longFrames);
    return {
      what: s.what,
      rows: ROWS,
      cpuSlowdown: cpuRate,
      firstRowsMs,
      // the browser reports tasks of 50 ms and more only
      longestTaskMs: Math.max(0, ...longTasks),
      longestFrameMs: Math.max(0, ...longFrames),
      readingLongestTaskMs: Math.max(0, ...readingTasks),
      tasksOver50: longTasks.length,
      frames: frames.length,
      frameP95Ms: quantile(frames, 0.95),
      frameMedianMs: quantile(frames, 0.5),
      rowsInPage,
      pageErrors: errors,
    };
  } finally {
    await browser.close();
  }
}

// Scrolls a bare page (no app) to its end with the CPU slowed; `draw` sets it up before the slowdown.
async function bareScrollOf(cpuRate, what, html, draw = () => {}) {
  const browser = await chromium.launch(playwrightLaunch());
  try {
    const page = await browser.newPage({ viewport: { width: 374, height: 812 } });
    await page.setContent(html);
    await page.evaluate(draw);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const frames = await page.evaluate(scrollToEnd, ['.bare', SCROLL_FRAMES]);
    return {
      what,
      cpuSlowdown: cpuRate,
      frames: frames.length,
      frameP95Ms: quantile(frames, 0.95),
      frameMedianMs: quantile(frames, 0.5),
    };
  } finally {
    await browser.close();
  }
}

// The floor of this browser and harness: the same scroll over a tall box of plain text, no app.
const bareScroll = (cpuRate) =>
  bareScrollOf(
    cpuRate,
    'a bare tall box (no app: the floor)',
    '<section data-top="true"><div class="bare" style="height:700px;overflow-y:auto">' +
      '<div style="height:1160000px;background:repeating-linear-gradient(#fff 0 100px,#eee 100px 116px)">' +
      'text</div></div></section>',
  );

// The floor of a windowed list: 10,000 rows of 116 px, only those in view (and one screen either
// side) in the page, drawn again on each scroll by a few lines of plain script.
const bareWindowedScroll = (cpuRate) =>
  bareScrollOf(
    cpuRate,
    'a bare windowed list (no app)',
    '<section data-top="true"><div class="bare" style="height:700px;overflow-y:auto">' +
      '<div class="rows" style="position:relative;height:1160000px"></div></div></section>',
    () => {
      const box = document.querySelector('.bare');
      const rows = document.querySelector('.rows');
      const draw = () => {
        const from = Math.max(0, Math.floor(box.scrollTop / 116) - 6);
        const to = Math.min(10_000, from + 19);
        const parts = [];
        for (let i = from; i < to; i++)
          parts.push(
            `<div style="position:absolute;top:${i * 116}px;height:100px;left:0;right:0;border-bottom:16px solid #eee">` +
              `<b>Row ${i + 1}</b> <span>12:00 PM</span> <span>1-23-456</span></div>`,
          );
        rows.innerHTML = parts.join('');
      };
      box.addEventListener('scroll', draw, { passive: true });
      draw();
    },
  );

// The slowdown the page and a worker show for one fixed loop (the worker's is emulated).
async function calibration(ctx, cpuRate) {
  const { browser, page } = await openSignedInApp(ctx.baseUrl, ctx.control, {}, slowWorkersOf);
  try {
    const cdp = await page.context().newCDPSession(page);
    return { what: 'CPU slowdown seen by a fixed loop', ...(await calibrate(page, cdp, cpuRate)) };
  } finally {
    await browser.close();
  }
}

const figures = [
  'firstRowsMs',
  'longestTaskMs',
  'longestFrameMs',
  'readingLongestTaskMs',
  'tasksOver50',
  'frameP95Ms',
  'frameMedianMs',
  'rowsInPage',
];

// the runs of one measurement as their medians, each figure's runs kept beside it
function combine(samples) {
  const ok = samples.filter((r) => !r.error);
  if (ok.length === 0) return samples[0];
  const out = { ...ok[0], runs: ok.length, pageErrors: ok.flatMap((r) => r.pageErrors ?? []) };
  for (const f of figures) {
    if (typeof ok[0][f] !== 'number') continue;
    out[f] = median(ok.map((r) => r[f]));
    out[f + 'Runs'] = ok.map((r) => r[f]);
  }
  return out;
}

export async function measureLongLists(ctx, cpuRate = 4) {
  const out = {};
  const runs = Math.max(1, ctx.runs ?? 1);
  const attempt = async (what, fn) => {
    try {
      return await fn();
    } catch (e) {
      return { what, error: String(e?.message ?? e).split('\n')[0] };
    }
  };
  const ref = [];
  for (let i = 0; i < runs; i++) ref.push(await attempt('a bare tall box', () => bareScroll(cpuRate)));
  out.reference = combine(ref);
  const bareWindowed = [];
  for (let i = 0; i < runs; i++)
    bareWindowed.push(await attempt('a bare windowed list', () => bareWindowedScroll(cpuRate)));
  out.bareWindowed = combine(bareWindowed);
  out.calibration = await attempt('calibration', () => calibration(ctx, cpuRate));
  for (const s of scenarios) {
    const all = [];
    for (let i = 0; i < runs; i++) all.push(await attempt(s.what, () => runScenario(ctx, s, cpuRate)));
    out[s.name] = combine(all);
  }
  return out;
}

const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '-');
const ms1 = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : '-');
// a median with the runs' lowest and highest
const spread = (r, f, fmt) => {
  const all = r[f + 'Runs'];
  if (!all || all.length < 2) return fmt(r[f]);
  return `${fmt(r[f])} (${fmt(Math.min(...all))}–${fmt(Math.max(...all))})`;
};

/** The long-list figures as a text table, and whether each measured one meets its target. */
export function longListsReport(results) {
  if (!results) return { text: '', allMet: true };
  const rows = [
    [
      'screen',
      'first rows',
      'longest task',
      'longest frame',
      'of it reading',
      'frame p95',
      'p95 / bare windowed',
      'rows in page',
      'result',
    ],
  ];
  let allMet = true;
  const bare = results.bareWindowed?.frameP95Ms;
  const toBare = (r) => (Number.isFinite(bare) && bare > 0 ? r.frameP95Ms / bare : NaN);
  const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}x` : '-');
  for (const [name, r] of Object.entries(results)) {
    if (name === 'calibration') continue;
    if (r.error) {
      rows.push([name, `failed: ${r.error}`]);
      allMet = false;
      continue;
    }
    if (name === 'reference' || name === 'bareWindowed') {
      rows.push([name, '-', '-', '-', '-', spread(r, 'frameP95Ms', ms1), '-', '-', '(floor, no target)']);
      continue;
    }
    const met =
      r.firstRowsMs <= targets.firstRowsMs &&
      r.longestTaskMs <= targets.longestTaskMs &&
      r.frameP95Ms <= targets.frameP95Ms;
    allMet &&= met;
    rows.push([
      name,
      spread(r, 'firstRowsMs', ms),
      r.longestTaskMs === 0 ? 'none >= 50 ms' : spread(r, 'longestTaskMs', ms),
      r.longestFrameMs === 0 ? 'none >= 50 ms' : spread(r, 'longestFrameMs', ms),
      r.readingLongestTaskMs === 0 ? 'none >= 50 ms' : spread(r, 'readingLongestTaskMs', ms),
      spread(r, 'frameP95Ms', ms1),
      x(toBare(r)),
      String(r.rowsInPage),
      met ? 'met' : 'NOT met',
    ]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i] ?? '').length)));
  const line = (r) => r.map((c, i) => String(c ?? '').padEnd(widths[i])).join('  ');
  const home = results['/home'];
  const passbook = results['/passbook'];
  const homeRatio = home && passbook ? home.firstRowsMs / passbook.firstRowsMs : NaN;
  const cal = results.calibration;
  const text = [
    `LONG LISTS (${ROWS} rows from the stand-in, CPU 4x slower on the page and in its workers, medians of the runs (lowest–highest);` +
      ` targets: first rows <= ${targets.firstRowsMs} ms, no task over ${targets.longestTaskMs} ms,` +
      ` frame p95 <= ${targets.frameP95Ms} ms scrolling to the end in ~${SCROLL_FRAMES} frames)`,
    line(rows[0]),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows.slice(1).map(line),
    `"/home" first cards / passbook first rows, same run: ${x(homeRatio)} (target <= ${ratioTargets.homeToPassbookFirstRows}x);` +
      ` frame p95 / the bare windowed list's: target <= ${ratioTargets.frameP95ToBareWindowed}x`,
    cal && !cal.error
      ? `CPU slowdown a fixed loop shows: page ${cal.pageSlowdown.toFixed(2)}x, worker ${cal.workerSlowdown.toFixed(2)}x (emulated, see bench/slow_worker.mjs)`
      : `CPU slowdown calibration failed: ${cal?.error ?? 'not run'}`,
  ].join('\n');
  return { text, allMet };
}
