// Start: Lighthouse (default mobile throttling, simulated) on the built app served by the stand-in.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromeFlags, findChromium, quantile } from './common.mjs';

export const targets = { score: 0.98, lcpRatio: 1.25 };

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
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // the seeded session must survive; the profile is new, so the cache is cold anyway
      disableStorageReset: Boolean(storage),
    });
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
      // whether the screen after the splash had started to load before the trace ended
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
  const summary = (r, chunk) => {
    const { files, ...rest } = r;
    return {
      ...rest,
      lcpRatio: r.lcp / empty.lcp,
      screenLoadedInTrace: files.some((f) => f.startsWith(`/assets/${chunk}-`)),
    };
  };
  const { files: _files, ...emptyRest } = empty;
  return { empty: emptyRest, login: summary(login, 'login'), home: summary(home, 'home') };
}
