// Start: Lighthouse (default mobile throttling, simulated) on the built app served by the stand-in,
// with the screen after the splash inside the trace; and the main thread's blocking time while that
// screen takes over from the splash, measured in the browser with the CPU slowed 4x.
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromeFlags, findChromium, playwrightLaunch, quantile } from './common.mjs';
import { slowWorkersOf } from './slow_worker.mjs';

export const targets = {
  score: 0.98,
  lcpRatio: 1.1,
  takeoverBlockingMs: 50,
  takeoverLongestTaskMs: 50,
  takeoverLongestFrameMs: 100,
};

// The splash holds for 3 s after the app starts; the trace goes on past it, so the screen that
// follows, its requests and its rendering are part of what Lighthouse measures.
const pastTheSplash = {
  extends: 'lighthouse:default',
  settings: { pauseAfterLoadMs: 5000, networkQuietThresholdMs: 1000, cpuQuietThresholdMs: 1000 },
};

/**
 * The reference page: one line of text, served by the same server as the app, and like the app's page
 * without an icon request (which would otherwise land before its paint in some runs and not in others).
 */
export const emptyPage = 'bench-empty.html';
const emptyHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Empty</title>
    <link rel="icon" href="data:," />
  </head>
  <body>
    <p>Empty page</p>
  </body>
</html>
`;

export function writeEmptyPage(distDir) {
  writeFileSync(join(distDir, emptyPage), emptyHtml);
}

// Puts the preferences in place in a fresh profile, from a page of the same origin that loads none of
// the app's files, so the measured load still starts with a cold cache.
async function seedStorage(port, origin, items) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  try {
    const page = await browser.newPage();
    await page.goto(`${origin}/__control/state`);
    await page.evaluate((entries) => {
      for (const [k, v] of entries) localStorage.setItem(k, v);
    }, Object.entries(items));
    await page.close();
  } finally {
    await browser.disconnect();
  }
}

async function lighthouseOnce(url, origin, storage) {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags });
  try {
    if (storage) await seedStorage(chrome.port, origin, storage);
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // the seeded session must survive; the profile is new, so the cache is cold anyway
        disableStorageReset: Boolean(storage),
      },
      pastTheSplash,
    );
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const num = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: lhr.categories.performance.score,
      fcp: num('first-contentful-paint'),
      lcp: num('largest-contentful-paint'),
      tbt: num('total-blocking-time'),
      cls: num('cumulative-layout-shift'),
      si: num('speed-index'),
      // whether the screen after the splash had opened before the trace ended: it alone calls the API
      files: (lhr.audits['network-requests']?.details?.items ?? []).map((i) => new URL(i.url).pathname),
      finalUrl: lhr.finalDisplayedUrl,
      warnings: lhr.runWarnings,
    };
  } finally {
    await chrome.kill();
  }
}

// The run with the median LCP stands for the page; the score is the median of the runs.
async function lighthouseMedian(url, origin, storage, runs) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await lighthouseOnce(url, origin, storage));
  const byLcp = [...all].sort((a, b) => a.lcp - b.lcp);
  const mid = byLcp[Math.floor((byLcp.length - 1) / 2)];
  return {
    ...mid,
    score: quantile(
      all.map((r) => r.score),
      0.5,
    ),
    runs: all.map((r) => ({ score: r.score, lcp: r.lcp })),
  };
}

export async function measureStart({ baseUrl, control, runs = 3 }) {
  const empty = await lighthouseMedian(`${baseUrl}/${emptyPage}`, baseUrl, null, runs);
  const login = await lighthouseMedian(`${baseUrl}/`, baseUrl, null, runs);
  const { token } = await control('POST', 'session', { mobile: '9876543210' });
  const home = await lighthouseMedian(`${baseUrl}/`, baseUrl, { 'CapacitorStorage.token': token }, runs);
  const summary = (r) => {
    const { files, ...rest } = r;
    return {
      ...rest,
      lcpRatio: r.lcp / empty.lcp,
      screenLoadedInTrace: files.some((f) => f.startsWith('/public/api/')),
    };
  };
  const { files: _files, ...emptyRest } = empty;
  return {
    empty: emptyRest,
    login: summary(login),
    home: summary(home),
    takeover: {
      '/login': await takeoverBlocking(baseUrl, null, '/login', runs),
      '/home': await takeoverBlocking(baseUrl, token, '/home', runs),
    },
  };
}

// Installed before the page's own scripts: records long tasks, long animation frames (a frame of
// style, layout and paint has no long task) and when the splash leaves the page.
function recordTakeover() {
  window.__takeover = { tasks: [], frames: [], leftAt: undefined };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__takeover.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__takeover.frames.push([e.startTime, e.duration]);
  }).observe({ type: 'long-animation-frame', buffered: true });
  const watch = new MutationObserver(() => {
    const shown = document.querySelector('section[data-route]');
    if (shown && !document.querySelector('section[data-route="/splash"]')) {
      window.__takeover.leftAt = performance.now();
      watch.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
}

/** Window around the takeover: the new screen is built in the 300 ms before it shows. */
export const takeoverWindow = { beforeMs: 300, afterMs: 2000 };

const inWindow = (tasks, leftAt, { beforeMs, afterMs }) =>
  tasks.filter(([start, duration]) => start + duration >= leftAt - beforeMs && start <= leftAt + afterMs);

/** Blocking time (the part of each long task beyond 50 ms) of the tasks inside the window. */
export function blockingIn(tasks, leftAt, w = takeoverWindow) {
  return inWindow(tasks, leftAt, w).reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
}

/** The longest task inside the window (0 when none reached the browser's 50 ms report floor). */
export function longestIn(tasks, leftAt, w = takeoverWindow) {
  return Math.max(0, ...inWindow(tasks, leftAt, w).map(([, duration]) => duration));
}

async function takeoverBlocking(baseUrl, token, routeName, runs, cpuRate = 4) {
  const browser = await chromium.launch(playwrightLaunch());
  const samples = [];
  const longest = [];
  const longestFrames = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 374, height: 812 } });
      await slowWorkersOf(context, cpuRate);
      if (token) await context.addInitScript((t) => localStorage.setItem('CapacitorStorage.token', t), token);
      await context.addInitScript(recordTakeover);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await page.goto(`${baseUrl}/`);
      await page
        .locator(`section[data-route="${routeName}"]`)
        .waitFor({ state: 'attached', timeout: 30_000 });
      await page.waitForTimeout(takeoverWindow.afterMs);
      const { tasks, frames, leftAt } = await page.evaluate(() => window.__takeover);
      samples.push(blockingIn(tasks, leftAt));
      longest.push(longestIn(tasks, leftAt));
      longestFrames.push(longestIn(frames, leftAt));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return {
    cpuSlowdown: cpuRate,
    runs: samples,
    medianMs: quantile(samples, 0.5),
    longestTaskRuns: longest,
    longestTaskMedianMs: quantile(longest, 0.5),
    longestFrameRuns: longestFrames,
    longestFrameMedianMs: quantile(longestFrames, 0.5),
  };
}
