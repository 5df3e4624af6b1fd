// Runs every check in order and ends with one summary line that CI reads: "tests: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './find-chromium';

const reportsDir = 'test-results';
mkdirSync(reportsDir, { recursive: true });
let passed = 0;
let failed = 0;
let stepFailed = false;

/**
 * Waits for the command to end. A status of null, from a signal or a command that could not start,
 * counts as failure too; stepFailed remembers it for the final total.
 */
function run(label: string, command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) stepFailed = true;
  return ok;
}

/**
 * Adds the report's figures to the shared counts, and returns false when there is no report so
 * that the caller can count one failure.
 */
function countVitest(file: string): boolean {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
  return true;
}

function countPlaywright(file: string): boolean {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const flaky = report.stats?.flaky ?? 0;
  // A flaky test failed first and passed on a retry, so it counts as passed.
  passed += (report.stats?.expected ?? 0) + flaky;
  failed += report.stats?.unexpected ?? 0;
  if (flaky > 0) console.log(`\n== ${flaky} browser test(s) passed only on retry; see the list above`);
  return true;
}

if (!run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.'])) failed += 1;
if (!run('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) failed += 1;

const vitestReport = `${reportsDir}/unit-report.json`;
// Without this, a run that dies before writing its report would be counted with the figures of the
// run before.
rmSync(vitestReport, { force: true });
run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
if (!countVitest(vitestReport)) failed += 1;

const e2eReport = `${reportsDir}/e2e-report.json`;
rmSync(e2eReport, { force: true });
const chromium = findChromium();
if (!chromium && process.env.E2E_REQUIRED !== '1') {
  console.log(
    '\n== browser tests skipped: no Chromium found (set CHROMIUM_PATH, or install it; E2E_REQUIRED=1 makes this an error)',
  );
} else if (!chromium) {
  console.log('\n== browser tests: no Chromium found and E2E_REQUIRED=1');
  failed += 1;
} else {
  // A failed build adds no count here; it only sets stepFailed, and the browser tests still run.
  run('build the client for browser tests', 'npx', ['vite', 'build', '--logLevel', 'warn']);
  run('browser tests', 'npx', ['playwright', 'test']);
  if (!countPlaywright(e2eReport)) failed += 1;
}

// A step can fail while the reports show no failed test, such as the build above. Then the total
// becomes 1, so the summary and the exit code agree.
if (stepFailed && failed === 0) failed = 1;
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
