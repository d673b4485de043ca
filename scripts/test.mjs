// Runs every check in order and ends with one line: "N passed, N failed" over all test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
/**
 * Set when something other than a counted test fails, so the run can exit with 1 even when the
 * last line says "0 failed".
 */
let broken = false;

/**
 * A command that a signal ended or that could not be started has a null status, which also counts
 * as a failure here.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.log(`=== ${label} failed (exit ${r.status})`);
    return false;
  }
  return true;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

mkdirSync('test-results', { recursive: true });

if (!run('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'])) broken = true;
if (!run('lint', 'npx', ['eslint', '.'])) broken = true;

const unitOk = run('unit', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=test-results/unit.json',
]);
const unit = readJson('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
// A runner can fail with no failed test to show for it, for example when it writes no report. With
// 3 failed tests the count already tells the story, and broken stays as it was.
if (!unitOk && (!unit || unit.numFailedTests === 0)) broken = true;

// the end-to-end tests check that a repeated confirmation carries its key
const built = run('build', 'npx', ['vite', 'build'], { VITE_IDEMPOTENCY_HEADER: 'Idempotency-Key' });
if (!built) broken = true;

if (built && existsSync('dist/index.html')) {
  const e2eOk = run('e2e', 'npx', ['playwright', 'test'], { PW_JSON: '1' });
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    // A flaky test passed on a retry, so it counts as passed: 40 expected and 2 flaky add 42.
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  }
  if (!e2eOk && (!e2e?.stats || e2e.stats.unexpected === 0)) broken = true;
}

if (broken) console.log('\nA check other than the tests failed (see above).');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
