// Size: what the first screen loads, what the home screen adds, the whole build, the largest chunks.
import { chromium } from '@playwright/test';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { compressedSizes, playwrightLaunch, sum } from './common.mjs';

/**
 * Limits in bytes: `measureSize` divides by them and report.mjs prints them as targets.
 */
export const budgets = {
  firstScreenJsGzip: 90 * 1024,
  wholeAppGzip: 400 * 1024,
  chatStoreChunkGzip: 130 * 1024,
  // as sent: pictures and fonts on the first screen
  firstScreenImages: 30 * 1024,
  firstScreenFonts: 40 * 1024,
};

/**
 * Goes by the extension alone, in any letter case; source maps, JSON and the like end up as
 * "other".
 */
const kindOf = (file) => {
  const ext = extname(file).toLowerCase();
  if (ext === '.js' || ext === '.mjs') return 'js';
  if (ext === '.css') return 'css';
  if (ext === '.html') return 'html';
  if (['.svg', '.png', '.jpg', '.jpeg', '.webp', '.gif', '.avif', '.ico'].includes(ext)) return 'image';
  if (['.woff', '.woff2', '.ttf', '.otf'].includes(ext)) return 'font';
  return 'other';
};

/**
 * Lists files at any depth as paths from the build folder with a leading slash, like
 * "/assets/app.js". That is the form of the URL paths recorded by `filesLoadedUntil`, so
 * `measureFiles` can take either list.
 */
function filesUnder(dir, prefix = '') {
  const out = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    const rel = prefix + '/' + name;
    if (statSync(full).isDirectory()) out.push(...filesUnder(full, rel));
    else out.push(rel);
  }
  return out;
}

function measureFiles(distDir, paths) {
  // A file fetched more than once in a load is counted once.
  const rows = [...new Set(paths)].map((p) => ({
    path: p,
    kind: kindOf(p),
    ...compressedSizes(readFileSync(join(distDir, p))),
  }));
  // Takes a list of kinds because `other` below spans images and fonts as well. Those are
  // therefore in two totals, and adding `other` to `images` would count them twice.
  const total = (kind) => {
    const of = rows.filter((r) => kind.includes(r.kind));
    return {
      files: of.length,
      raw: sum(of.map((r) => r.raw)),
      gzip: sum(of.map((r) => r.gzip)),
      brotli: sum(of.map((r) => r.brotli)),
    };
  };
  return {
    rows,
    js: total(['js']),
    css: total(['css']),
    html: total(['html']),
    images: total(['image']),
    fonts: total(['font']),
    other: total(['image', 'font', 'other']),
  };
}

/**
 * Loads the app in a fresh browser context and records every file it fetches from the build until
 * `routeName` is the visible route and the network is quiet.
 */
async function filesLoadedUntil(browser, baseUrl, distDir, routeName, token) {
  const context = await browser.newContext({ viewport: { width: 374, height: 812 } });
  // The init script runs before the page's own scripts, so the app finds the token when it starts.
  if (token) {
    await context.addInitScript((t) => localStorage.setItem('CapacitorStorage.token', t), token);
  }
  const page = await context.newPage();
  const seen = [];
  // Attached before the page is opened, or the first responses would be missed.
  page.on('response', (r) => {
    const url = new URL(r.url());
    // `baseUrl` has to be a bare origin without a trailing slash, otherwise nothing would match.
    if (url.origin !== baseUrl) return;
    let p = decodeURIComponent(url.pathname);
    // A path that is no file of the build counts only when it is a document, as the index page:
    // opening "/home" records "/index.html", while a fetch of "/public/api/x" is dropped.
    if (p === '/' || !existsSync(join(distDir, p)) || statSync(join(distDir, p)).isDirectory()) {
      if (r.request().resourceType() !== 'document') return;
      p = '/index.html';
    }
    seen.push(p);
  });
  await page.goto(baseUrl + '/');
  await page.locator(`section[data-route="${routeName}"][data-top="true"]`).waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  await context.close();
  return seen;
}

function largestChunks(distDir, manifest, count) {
  if (!manifest) return [];
  // The module map may name chunks that are not in the folder; reading those would throw.
  const chunks = manifest.chunks
    .filter((c) => existsSync(join(distDir, c.fileName)))
    .map((c) => {
      const actual = compressedSizes(readFileSync(join(distDir, c.fileName)));
      // Falls back to 1 so that a chunk whose modules have no size does not divide by zero.
      // Example: modules of 3000 and 1000 in a chunk of 2000 bytes gzip give estimates of 1500 and
      // 500.
      const estTotal = sum(c.modules.map((m) => m.gzip)) || 1;
      return {
        file: c.fileName,
        gzip: actual.gzip,
        brotli: actual.brotli,
        // each module's share of the chunk, by the gzip size of its code before minifying
        modules: c.modules
          .map((m) => ({ id: m.id, estGzip: Math.round((m.gzip / estTotal) * actual.gzip) }))
          .sort((a, b) => b.estGzip - a.estGzip)
          .slice(0, 8),
      };
    });
  return chunks.sort((a, b) => b.gzip - a.gzip).slice(0, count);
}

// The chunk that carries the chat's document-store SDK, by the modules the module map gives it.
function chatStoreChunk(distDir, manifest) {
  const chunk = manifest?.chunks.find((c) => c.modules.some((m) => m.id.includes('@firebase/firestore')));
  // With undefined here, the budget entry is undefined as well, and the report prints its "not
  // found" row.
  if (!chunk || !existsSync(join(distDir, chunk.fileName))) return undefined;
  return { file: chunk.fileName, ...compressedSizes(readFileSync(join(distDir, chunk.fileName))) };
}

/**
 * Loads the app signed out, then signed in, each in its own context with an empty cache, so the
 * second list is complete and not just what the first had left to fetch. Everything after that is
 * read from the build folder, with no browser needed.
 */
export async function measureSize({ distDir, baseUrl, control, manifestFile }) {
  const browser = await chromium.launch(playwrightLaunch());
  let first;
  let home;
  try {
    first = await filesLoadedUntil(browser, baseUrl, distDir, '/login');
    const { token } = await control('POST', 'session', { mobile: '9876543210' });
    home = await filesLoadedUntil(browser, baseUrl, distDir, '/home', token);
  } finally {
    await browser.close();
  }
  const firstSet = new Set(first);
  // What only the signed-in start fetches: with a and b loaded first, then a and c, this leaves c.
  const added = home.filter((p) => !firstSet.has(p));
  const all = filesUnder(distDir);
  // Without a module map this is null, which `largestChunks` turns into an empty list and
  // `chatStoreChunk` into undefined.
  const manifest =
    manifestFile && existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : null;

  const firstScreen = measureFiles(distDir, first);
  const homeAdds = measureFiles(distDir, added);
  const signedInStart = measureFiles(distDir, home);
  const whole = measureFiles(distDir, all);
  const wholeCode = {
    raw: whole.js.raw + whole.css.raw + whole.html.raw,
    gzip: whole.js.gzip + whole.css.gzip + whole.html.gzip,
    brotli: whole.js.brotli + whole.css.brotli + whole.html.brotli,
  };
  const chat = chatStoreChunk(distDir, manifest);
  // Above 1 is over budget: 66560 bytes against 133120 gives 0.5.
  const ratio = (value, budget) => ({ value, budget, ratio: value / budget });
  return {
    firstScreen: {
      js: firstScreen.js,
      css: firstScreen.css,
      html: firstScreen.html,
      images: firstScreen.images,
      fonts: firstScreen.fonts,
      other: firstScreen.other,
      files: firstScreen.rows,
    },
    chatStoreChunk: chat,
    homeAdds: { js: homeAdds.js, css: homeAdds.css, other: homeAdds.other, files: homeAdds.rows },
    signedInStart: { js: signedInStart.js, css: signedInStart.css },
    wholeBuild: { js: whole.js, css: whole.css, html: whole.html, code: wholeCode, other: whole.other },
    largestChunks: largestChunks(distDir, manifest, 6),
    budgets: {
      firstScreenJs: {
        gzip: firstScreen.js.gzip,
        budget: budgets.firstScreenJsGzip,
        ratio: firstScreen.js.gzip / budgets.firstScreenJsGzip,
      },
      wholeApp: {
        gzip: wholeCode.gzip,
        budget: budgets.wholeAppGzip,
        ratio: wholeCode.gzip / budgets.wholeAppGzip,
      },
      chatStoreChunk: chat ? ratio(chat.gzip, budgets.chatStoreChunkGzip) : undefined,
      firstScreenImages: ratio(firstScreen.images.gzip, budgets.firstScreenImages),
      firstScreenFonts: ratio(firstScreen.fonts.gzip, budgets.firstScreenFonts),
    },
  };
}
