// The browser's CPU slowdown reaches the page's thread only: this Chromium refuses it for a worker
// target ("Operation is only supported for pages, not workers"), so a worker's steps would show at
// desktop speed. Instead each worker script of the app is served with a few lines in front that
// stretch every message handler by the same factor: the handler's own time is measured and the
// thread is kept busy for (rate - 1) times it, before each message the handler posts and at its end,
// so the page hears from the worker when a slowed one would speak. (Served from its own address, the
// script keeps the page's rules for workers; a blob worker would be refused by them.) A calibration
// loop checks the factor on both threads (see `calibrate`).

/** The lines put in front of a worker script; `rate` until told another over the channel. */
const slowing = (rate) => `
{
  let rate = ${rate};
  new BroadcastChannel('bench-cpu').onmessage = (e) => (rate = e.data);
  const realPost = self.postMessage.bind(self);
  let since = null;
  const catchUp = () => {
    if (since === null || rate <= 1) return;
    const now = performance.now();
    const until = now + (now - since) * (rate - 1);
    while (performance.now() < until);
    since = performance.now();
  };
  self.postMessage = (...a) => {
    catchUp();
    realPost(...a);
  };
  let handler = null;
  const run = (e) => {
    since = performance.now();
    try {
      handler.call(self, e);
    } finally {
      catchUp();
      since = null;
    }
  };
  Object.defineProperty(self, 'onmessage', { get: () => handler, set: (f) => (handler = f) });
  self.addEventListener('message', (e) => handler && run(e));
}
`;

/** The loop the calibration times, as a worker script of the app's own origin. */
const loop = 'let x = 0; for (let i = 0; i < 2e7; i++) x += i % 7; return x;';
const calibrationPath = '/__bench/loop_worker.js';
const calibrationWorker = `onmessage = () => postMessage((() => { ${loop} })());`;

const rates = new WeakMap();

/** Serves the workers of `context`'s pages slowed as the page is (`rate` from the start). */
export async function slowWorkersOf(context, rate = 1) {
  rates.set(context, rate);
  await context.route(/\/assets\/[^/]*worker[^/]*\.js$|\/__bench\/loop_worker\.js$/, async (route) => {
    const url = new URL(route.request().url());
    const body = url.pathname === calibrationPath ? calibrationWorker : await (await route.fetch()).text();
    await route.fulfill({
      status: 200,
      contentType: 'text/javascript',
      body: slowing(rates.get(context) ?? 1) + body,
    });
  });
}

/** The CPU slowdown on the page (through the debugging protocol) and in its workers (as above). */
export async function setCpuRate(page, cdp, rate) {
  rates.set(page.context(), rate);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate((r) => new BroadcastChannel('bench-cpu').postMessage(r), rate);
  // the channel's message reaches the workers in their next task
  await page.waitForTimeout(50);
}

/**
 * A fixed loop timed on the page and, from the page, in a fresh worker (from the ask to the answer),
 * at full speed and at `rate`: the slowdown each thread shows (both should be about `rate`). The page
 * must be of an origin whose workers `slowWorkersOf` serves.
 */
export async function calibrate(page, cdp, rate) {
  const once = () =>
    page.evaluate(
      async ([loop, path]) => {
        const t = performance.now();
        new Function(loop)();
        const onPage = performance.now() - t;
        const w = new Worker(path);
        // a first answer starts the worker, the second is timed
        const ask = () =>
          new Promise((res, rej) => {
            w.onmessage = () => res();
            w.onerror = () => rej(new Error('the calibration worker did not start'));
            w.postMessage(0);
          });
        await ask();
        const t2 = performance.now();
        await ask();
        const inWorker = performance.now() - t2;
        w.terminate();
        return { onPage, inWorker };
      },
      [loop, calibrationPath],
    );
  await setCpuRate(page, cdp, 1);
  const fast = await once();
  await setCpuRate(page, cdp, rate);
  const slow = await once();
  return {
    rate,
    pageSlowdown: slow.onPage / fast.onPage,
    workerSlowdown: slow.inWorker / fast.inWorker,
    loopMs: { page: [fast.onPage, slow.onPage], worker: [fast.inWorker, slow.inWorker] },
  };
}
