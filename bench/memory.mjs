// Memory: open a bet screen, enter a bet, leave it; after a forced garbage collection the program's
// data on the JS heap and the DOM must come back to where they were.
import { openGame, openGameMenu, openSignedInApp, route } from './app_driver.mjs';

export const targets = { retainedBytesPerRoundTrip: 1024 };
const ROUNDS = 20;
const WARM_UP = 3;

async function collect(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
}

async function settledHeap(cdp) {
  await collect(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

// Kinds of heap node that are the program's own data; compiled code, object shapes and the
// browser's native records (timing entries, the inspector's network buffer) are left out.
const DATA_KINDS = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);

/** Bytes and count of data objects on the heap, by constructor, after a full collection. */
async function heapData(cdp) {
  await collect(cdp);
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const kinds = snap.snapshot.meta.node_types[0];
  const [iType, iName, iSize] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const byName = new Map();
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const kind = kinds[snap.nodes[i + iType]];
    if (!DATA_KINDS.has(kind)) continue;
    const name = kind === 'object' || kind === 'closure' ? snap.strings[snap.nodes[i + iName]] : kind;
    const size = snap.nodes[i + iSize];
    bytes += size;
    const e = byName.get(name) ?? { count: 0, bytes: 0 };
    e.count++;
    e.bytes += size;
    byName.set(name, e);
  }
  return { bytes, byName };
}

function grownKinds(before, after, rounds) {
  const out = [];
  for (const [name, a] of after.byName) {
    const b = before.byName.get(name) ?? { count: 0, bytes: 0 };
    if (a.count - b.count >= rounds)
      out.push({ name, countPerRound: (a.count - b.count) / rounds, bytes: a.bytes - b.bytes });
  }
  return out.sort((x, y) => y.bytes - x.bytes).slice(0, 5);
}

// Least-squares slope of y over the round number.
function slope(ys) {
  const n = ys.length;
  const mx = (n - 1) / 2;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  ys.forEach((y, x) => {
    num += (x - mx) * (y - my);
    den += (x - mx) ** 2;
  });
  return den === 0 ? 0 : num / den;
}

async function roundTrip(page, game) {
  const screen = await openGame(page, game.menu, game.route);
  await game.enter(screen);
  await page.goBack();
  await route(page, '/allGames').waitFor({ state: 'attached' });
  await page.locator(`section[data-route="${game.route}"]`).waitFor({ state: 'detached' });
}

const games = [
  {
    menu: 'Single Pana',
    route: '/singlePanna',
    enter: async (screen) => {
      await screen.getByRole('textbox').nth(3).fill('10');
    },
  },
  {
    menu: 'Single Digit',
    route: '/singleDigit',
    enter: async (screen) => {
      await screen.getByRole('textbox').nth(1).fill('10');
    },
  },
];

export async function measureMemory({ baseUrl, control }) {
  const { browser, page, errors } = await openSignedInApp(baseUrl, control);
  try {
    await openGameMenu(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    let game;
    for (const g of games) {
      try {
        await roundTrip(page, g);
        game = g;
        break;
      } catch {
        // not built in this tree yet: try the next one
        if (!(await route(page, '/allGames').count())) await page.goBack();
      }
    }
    if (!game) return { error: 'no bet screen could be opened' };
    for (let i = 1; i < WARM_UP; i++) await roundTrip(page, game);
    const dataBefore = await heapData(cdp);
    const samples = [await settledHeap(cdp)];
    for (let i = 0; i < ROUNDS; i++) {
      await roundTrip(page, game);
      samples.push(await settledHeap(cdp));
    }
    const dataAfter = await heapData(cdp);
    const heaps = samples.map((s) => s.heap);
    return {
      route: game.route,
      roundTrips: ROUNDS,
      retainedBytesPerRoundTrip: (dataAfter.bytes - dataBefore.bytes) / ROUNDS,
      grownKinds: grownKinds(dataBefore, dataAfter, ROUNDS),
      heapStartBytes: heaps[0],
      heapEndBytes: heaps.at(-1),
      // the whole heap also holds compiled code, which grows while the engine optimises
      heapSlopePerRoundTripBytes: slope(heaps),
      domNodes: [samples[0].nodes, samples.at(-1).nodes],
      listeners: [samples[0].listeners, samples.at(-1).listeners],
      pageErrors: errors,
    };
  } finally {
    await browser.close();
  }
}
