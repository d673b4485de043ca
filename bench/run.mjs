// npm run bench [-- --parts size,start,input,memory,lists] [--no-build] [--runs N]
// Builds the app as for production (plus a module map), serves it with the back-office stand-in
// and measures size, start, input latency and memory. Prints a table and writes bench/results.json.
import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startStandIn } from './common.mjs';
import { measureInputLatency } from './input_latency.mjs';
import { longListsReport, measureLongLists } from './long_lists.mjs';
import { measureMemory } from './memory.mjs';
import { report } from './report.mjs';
import { measureSize } from './size.mjs';
import { measureStart, writeEmptyPage } from './start.mjs';

const args = process.argv.slice(2);
/**
 * Gives the argument after the flag, or undefined when the flag is absent or comes last, so that
 * `??` can supply the default.
 */
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
/**
 * These are the names given on the command line; `part` maps them to the keys in `results`, such
 * as "input" to `inputLatency`.
 */
const parts = new Set((option('--parts') ?? 'size,start,input,memory,lists').split(','));
const runs = Number(option('--runs') ?? 3);

// the benchmark's own build, so that a build other checks are using is left alone
const work = resolve('node_modules/.cache/bench');
const distDir = resolve(work, 'dist');
const manifestFile = resolve(work, 'modules.json');

// Even with --no-build, a build is made when the folder holds no index.html.
if (!args.includes('--no-build') || !existsSync(resolve(distDir, 'index.html'))) {
  console.log('Building into', distDir);
  const r = spawnSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_MODULES: manifestFile },
  });
  // The status is null when the process could not be started or was killed by a signal, and that
  // stops the run too.
  if (r.status !== 0) {
    console.error('build failed');
    process.exit(1);
  }
}
// Must come after the build, since --emptyOutDir clears the folder, and before `measureStart`,
// which loads this page as its reference.
writeEmptyPage(distDir);

const results = { measuredAt: new Date().toISOString(), parts: [...parts] };
const standIn = await startStandIn(distDir);
const ctx = { distDir, baseUrl: standIn.url, control: standIn.control, manifestFile, runs };

async function part(key, name, fn) {
  if (!parts.has(name)) return;
  console.log(`Measuring ${name}...`);
  try {
    await standIn.control('POST', 'reset');
    results[key] = await fn(ctx);
  } catch (e) {
    results[key] = { error: String(e?.message ?? e).split('\n')[0] };
  }
}

try {
  await part('size', 'size', measureSize);
  await part('start', 'start', measureStart);
  await part('inputLatency', 'input', measureInputLatency);
  await part('memory', 'memory', measureMemory);
  await part('longLists', 'lists', measureLongLists);
} finally {
  await standIn.stop();
}

const { text, allMet: mainMet } = report(results);
const lists = longListsReport(results.longLists);
const allMet = mainMet && lists.allMet;
// Set before the results are written, so the file carries the overall verdict too.
results.allTargetsMet = allMet;
writeFileSync('bench/results.json', JSON.stringify(results, null, 2) + '\n');
console.log('\n' + text + '\n');
if (lists.text) console.log(lists.text + '\n');
console.log(allMet ? 'All measured targets met.' : 'Some targets are not met (see above).');
console.log('Written: bench/results.json');
