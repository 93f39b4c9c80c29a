// Sums the Jest and Playwright reports into one closing line; exits non-zero when anything failed.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
let passed = 0;
let failed = 0;
let skipped = 0;

const jest = read('.test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  // A suite that breaks before its tests run has no failed test to count, so it is added as a
  // failure of its own.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
} else {
  console.log('jest: no report');
  failed += 1;
}

const pw = read('.test-results/playwright.json');
if (pw?.stats) {
  // A flaky test passed on a retry, so it counts as passed.
  passed += pw.stats.expected + (pw.stats.flaky ?? 0);
  failed += pw.stats.unexpected + (pw.errors?.length ?? 0);
  skipped += pw.stats.skipped;
} else {
  console.log('playwright: no report');
  // A missing report counts as one failure, so a runner that wrote nothing cannot end in exit code
  // 0.
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
