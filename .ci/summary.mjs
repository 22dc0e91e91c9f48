// Prints "N passed, N failed" over jest, Playwright, the Android bundle and the size budgets; a stage that failed
// without reporting tests counts as one failure. Exits non-zero on any failure.
import { readFileSync } from 'node:fs';

const [jestFile, e2eFile, unitStatus, e2eStatus, androidStatus = '0', sizesStatus = '0'] =
  process.argv.slice(2);

function read(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;

const unit = read(jestFile);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + (unit.numRuntimeErrorTestSuites ?? 0);
}
if (Number(unitStatus) !== 0 && (!unit || unit.success)) failed += 1;

const e2e = read(e2eFile);
if (e2e) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0) + (e2e.errors?.length ?? 0);
}
if (Number(e2eStatus) !== 0 && (!e2e || e2e.stats.unexpected === 0)) failed += 1;

// the Android bundle and the size budgets are one check each
for (const status of [androidStatus, sizesStatus]) {
  if (Number(status) === 0) passed += 1;
  else failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
