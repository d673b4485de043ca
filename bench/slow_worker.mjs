// The browser's CPU slowdown reaches the page's thread only: this Chromium refuses it for a worker
// target ("Operation is only supported for pages, not workers"), so a worker's steps would show at
// desktop speed. Instead every worker of the page runs inside a small wrapper that stretches each of
// its message handlers by the same factor: the handler's own time is measured and the wrapper keeps
// the thread busy for (rate - 1) times it, before each message the handler posts and at its end, so
// the page hears from the worker when a slowed one would speak. A calibration loop checks the
// factor on both threads (see `calibrate`).

/** Installed before the page's scripts: wraps `Worker`; the rate comes over a broadcast channel. */
function wrapWorkers() {
  const Real = window.Worker;
  const wrapper = (url, module) => `
    let rate = ${window.__benchCpuRate ?? 1};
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
    self.postMessage = (...a) => { catchUp(); realPost(...a); };
    let handler = null;
    // messages that come while the worker's own script still loads wait for its handler
    const early = [];
    const run = (e) => {
      since = performance.now();
      try { handler.call(self, e); } finally { catchUp(); since = null; }
    };
    Object.defineProperty(self, 'onmessage', {
      get: () => handler,
      set: (f) => {
        handler = f;
        if (f) for (const e of early.splice(0)) setTimeout(() => run(e));
      },
    });
    self.addEventListener('message', (e) => (handler ? run(e) : early.push(e)));
    ${module ? `await import(${JSON.stringify(url)});` : `importScripts(${JSON.stringify(url)});`}
  `;
  window.Worker = class extends Real {
    constructor(url, options = {}) {
      const abs = new URL(url, location.href).href;
      const module = options.type === 'module';
      const blob = new Blob([wrapper(abs, module)], { type: 'text/javascript' });
      super(URL.createObjectURL(blob), options);
    }
  };
}

/** Makes every worker the pages of `context` start run as slowed as the page (`rate` from the start). */
export async function slowWorkersOf(context, rate = 1) {
  await context.addInitScript((r) => (window.__benchCpuRate = r), rate);
  await context.addInitScript(wrapWorkers);
}

/** The CPU slowdown on the page (through the debugging protocol) and in its workers (as above). */
export async function setCpuRate(page, cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate((r) => {
    window.__benchCpuRate = r;
    new BroadcastChannel('bench-cpu').postMessage(r);
  }, rate);
  // the channel's message reaches the workers in their next task
  await page.waitForTimeout(50);
}

/**
 * A fixed loop timed on the page and, from the page, in a fresh worker (from the ask to the answer),
 * at full speed and at `rate`: the slowdown each thread shows (both should be about `rate`).
 */
export async function calibrate(page, cdp, rate) {
  const once = () =>
    page.evaluate(async () => {
      const loop = 'let x = 0; for (let i = 0; i < 2e7; i++) x += i % 7; return x;';
      const t = performance.now();
      new Function(loop)();
      const onPage = performance.now() - t;
      const src = `onmessage = () => postMessage((() => { ${loop} })());`;
      const w = new Worker(URL.createObjectURL(new Blob([src], { type: 'text/javascript' })));
      // a first answer starts the worker, the second is timed
      const ask = () =>
        new Promise((res) => {
          w.onmessage = () => res();
          w.postMessage(0);
        });
      await ask();
      const t2 = performance.now();
      await ask();
      const inWorker = performance.now() - t2;
      w.terminate();
      return { onPage, inWorker };
    });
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
