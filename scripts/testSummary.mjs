// The count that ends a test run, "tests: N passed, N failed", from what the runners really
// reported. Whatever failed counts at least once: a check that failed, a test, an error outside
// any test, a runner that wrote no report or failed without a failed test to show for it.

/**
 * @param {{
 *   checks: { title: string, ok: boolean }[],
 *   unit: { ok: boolean, report?: any, unhandled?: number },
 *   e2e: { ran: false, why: string } | { ran: true, ok: boolean, report?: any },
 * }} run
 * @returns {{ passed: number, failed: number, problems: string[] }}
 */
export function tally({ checks, unit, e2e }) {
  let passed = 0;
  let failed = 0;
  const problems = [];
  for (const check of checks) {
    if (check.ok) passed += 1;
    else {
      failed += 1;
      problems.push(`${check.title} failed`);
    }
  }

  if (!unit.report) {
    failed += 1;
    problems.push('unit tests wrote no report');
  } else {
    const before = failed;
    passed += unit.report.numPassedTests ?? 0;
    failed += unit.report.numFailedTests ?? 0;
    // A file that fails to load reports no tests of its own.
    for (const file of unit.report.testResults ?? []) {
      if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) failed += 1;
    }
    // An error outside any test (an unhandled rejection) fails the run and counts as a failure.
    if (unit.unhandled) {
      failed += unit.unhandled;
      problems.push(`unit tests: ${unit.unhandled} error(s) outside any test`);
    }
    if (!unit.ok && failed === before) failed += 1;
    if (!unit.ok) problems.push('unit tests failed');
  }

  if (!e2e.ran) {
    failed += 1;
    problems.push(`end-to-end tests not run: ${e2e.why}`);
  } else if (!e2e.report) {
    failed += 1;
    problems.push('end-to-end tests wrote no report');
  } else {
    const before = failed;
    const stats = e2e.report.stats ?? {};
    passed += stats.expected ?? 0;
    // A test that passed only on a retry failed once: it counts as failed.
    failed += (stats.unexpected ?? 0) + (stats.flaky ?? 0);
    // Errors outside the tests: a server that would not start, a file that does not load.
    failed += (e2e.report.errors ?? []).length;
    if (!e2e.ok && failed === before) failed += 1;
    if (!e2e.ok) problems.push('end-to-end tests failed');
  }
  return { passed, failed, problems };
}
