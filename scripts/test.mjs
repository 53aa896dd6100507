// npm test: install what is missing, then type check, lint, unit tests, production build and
// end-to-end tests, in that order. Ends with one line "N passed, N failed" over all of them;
// each of type check, lint and build counts as one test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureInstalled } from './ensure-install.mjs';
import { chromiumPath } from './chromium.mjs';
import { printContractTable } from './contract-table.mjs';
import { ensureEmulators } from './install-emulators.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = `${root}/.test-results`;
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

ensureInstalled();
ensureEmulators();

let passed = 0;
let failed = 0;
const started = Date.now();

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function check(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const ok = run(cmd, args, env);
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`${label} failed`);
  }
  return ok;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** The flows of a Playwright JSON report that failed first and then passed. */
function flakyTitles(report) {
  const titles = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      if (spec.tests?.some((t) => t.status === 'flaky')) titles.push([...path, spec.title].join(' › '));
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, [suite.title]);
  return titles;
}

function ensureChromium() {
  if (chromiumPath()) return true;
  if (process.getuid?.() === 0 && !process.env.CHROMIUM_PATH) {
    console.log("Chromium not found; installing Debian's chromium with apt.");
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['update', '-q'], env) && run('apt-get', ['install', '-y', '-q', 'chromium'], env)) {
      return Boolean(chromiumPath());
    }
  }
  console.error(
    'Chromium was not found. Install it (Debian/Ubuntu: "sudo apt-get install chromium") or set CHROMIUM_PATH to its executable.',
  );
  return false;
}

check('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('lint', 'npm', ['run', '-s', 'lint']);

console.log('\n== unit tests');
const unitJson = `${results}/unit.json`;
const unitOk = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
const unit = readJson(unitJson);
if (unit) {
  printContractTable(unit);
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) failed += 1; // a suite that failed to load
} else if (!unitOk) failed += 1;

const built =
  check('production build', 'npx', ['vite', 'build']) &&
  check('production build without test pages', 'node', ['scripts/check-no-harness.mjs', 'dist']) &&
  // The end-to-end tests run against the same app plus the pages that reach platform code.
  check('test build', 'npx', ['vite', 'build', '--mode', 'e2e']) &&
  // and, for the flow on the emulators, built with a configuration that points the SDK at them
  check('test build in the Firebase mode', 'npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e-firebase'], {
    FIREBASE_CONFIG_FILE: 'e2e/firebase_mode.json',
  });

console.log('\n== end-to-end tests');
if (!built) {
  console.log('skipped: the build failed');
  failed += 1;
} else if (!ensureChromium()) {
  failed += 1;
} else {
  const e2eJson = `${results}/e2e.json`;
  const e2eOk = run('npx', ['playwright', 'test'], { PW_JSON: e2eJson, E2E_DIST: process.env.E2E_DIST ?? 'dist-e2e' });
  const e2e = readJson(e2eJson);
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    for (const title of flakyTitles(e2e)) console.log(`flaky (passed on its retry): ${title}`);
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
  } else if (!e2eOk || !existsSync(e2eJson)) failed += 1;
}

console.log(`\nnpm test took ${Math.round((Date.now() - started) / 1000)} s`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
