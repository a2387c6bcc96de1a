// The whole test run: typecheck, the translation report, the load-order check, Node unit tests,
// then browser tests in headless Chromium. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

const out = '.test-results';
// Old reports are cleared first, so tally can't count a JSON file left by an earlier run.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
/**
 * broken marks a run that must fail even when no single test was counted as failed.
 */
let passed = 0, failed = 0, broken = false;

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure.
  return r.status ?? 1;
}

function tally(file) {
  // No report means vitest stopped before writing one, which the caller has to count itself.
  if (!existsSync(file)) return false;
  const j = JSON.parse(readFileSync(file, 'utf8'));
  passed += j.numPassedTests ?? 0;
  failed += j.numFailedTests ?? 0;
  return true;
}

console.log('— typecheck');
if (run('npx', ['tsc', '--noEmit', '-p', '.']) !== 0) { failed += 1; broken = true; console.log('typecheck failed'); }
else passed += 1;

function vitest(project) {
  const file = `${out}/${project}.json`;
  const code = run('npx', ['vitest', 'run', '--project', project, '--reporter=default', '--reporter=json', `--outputFile=${file}`]);
  // A missing report adds one failure. If vitest exits with 1 but its report has no failed test,
  // as with an error outside the tests, the total can still read "0 failed" and only broken fails
  // the run.
  if (!tally(file) || (code !== 0 && failed === 0)) { broken = true; if (!existsSync(file)) failed += 1; }
  if (code !== 0) broken = true;
}

console.log('— translations');
if (run('node', ['scripts/i18n.mjs']) !== 0) { failed += 1; broken = true; console.log('translation gaps or rule breaks (npm run i18n)'); }
else passed += 1;

console.log('— load order');
if (run('node', ['scripts/load-order-check.mjs']) !== 0) { failed += 1; broken = true; }
else passed += 1;

console.log('— unit tests');
vitest('unit');

const chromium = findChromium();
if (chromium) {
  console.log(`— browser tests (${chromium})`);
  vitest('browser');
} else if (process.env.REQUIRE_BROWSER === '1') {
  console.log('Browser tests are required (REQUIRE_BROWSER=1) but no Chromium was found on PATH or in CHROMIUM_PATH.');
  failed += 1;
  broken = true;
} else {
  // A skipped browser run adds to neither total, so the exit code can still be 0.
  console.log('Browser tests SKIPPED: no Chromium found on PATH or in CHROMIUM_PATH (install Debian\'s chromium to run them).');
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed ? 1 : 0);
