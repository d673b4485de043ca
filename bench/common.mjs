// Shared pieces of the benchmarks: the browser, the stand-in serving a build, compression sizes.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Chromium from CHROMIUM_PATH or PATH, never a downloaded one (same rule as the e2e config). */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** Flags every benchmark browser runs with; the sandbox only goes when running as root. */
export const chromeFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(asRoot ? ['--no-sandbox'] : []),
];

/** Playwright launch options with the same browser and flags ('--headless' is Playwright's own). */
export function playwrightLaunch() {
  return {
    executablePath: findChromium(),
    headless: true,
    args: chromeFlags.filter((f) => f !== '--headless'),
  };
}

/** The benchmark's ports: a fixed range, clear of the ports Chromium refuses to connect to. */
export const benchPorts = { first: 41700, last: 41799 };

function portFree(port) {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', () => resolve(false));
    s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
  });
}

/** The first free port of the range, so that runs side by side each get their own. */
export async function freePort({ first, last } = benchPorts) {
  for (let port = first; port <= last; port++) if (await portFree(port)) return port;
  throw new Error(`no free port in ${first}-${last}`);
}

/**
 * Starts the back-office stand-in in its own process serving `staticDir`, as a deployment would
 * serve the build; resolves once it answers.
 */
export async function startStandIn(staticDir) {
  let from = benchPorts.first;
  let child;
  let port;
  // another run may take the free port first: then the next one of the range
  for (;;) {
    port = await freePort({ ...benchPorts, first: from });
    child = spawn('node', ['dev/backoffice/server.mjs', '--port', String(port), '--static', staticDir], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const started = await new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), 15_000);
      let out = '';
      child.stdout.on('data', (d) => {
        out += d;
        if (out.includes('Back office listening on')) {
          clearTimeout(timer);
          resolve(true);
        }
      });
      child.once('exit', () => {
        clearTimeout(timer);
        resolve(false);
      });
    });
    if (started) break;
    child.kill('SIGTERM');
    if (port >= benchPorts.last) throw new Error('stand-in did not start');
    from = port + 1;
  }
  // its request log is not needed
  child.stdout.resume();
  const url = `http://127.0.0.1:${port}`;
  const control = async (method, path, body) => {
    const r = await fetch(`${url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return r.json().catch(() => undefined);
  };
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { url, port, control, stop };
}

/** Raw, gzip (level 9) and brotli (quality 11) sizes of some bytes. */
export function compressedSizes(buf) {
  return {
    raw: buf.length,
    gzip: gzipSync(buf, { level: 9 }).length,
    brotli: brotliCompressSync(buf, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: buf.length },
    }).length,
  };
}

export const sum = (xs) => xs.reduce((a, b) => a + b, 0);

export function quantile(values, q) {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const pos = (s.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return s[lo] + (s[hi] - s[lo]) * (pos - lo);
}

export const kb = (bytes) => bytes / 1024;
