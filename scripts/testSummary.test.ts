/*
 * Runs `tally` on made-up results of the checks, the unit tests and the end-to-end tests, and
 * compares the passed and failed counts. Each row changes one part of an all-passing run, so its
 * numbers can be read against 17 passed and 0 failed.
 */
import { describe, expect, it } from 'vitest';
import { tally } from './testSummary.mjs';

const checks = [
  { title: 'typecheck', ok: true },
  { title: 'lint', ok: true },
];
/**
 * `extra` comes last so that a row can replace `testResults`. The default file entry holds one
 * assertion, so a failed file is not counted again on top of its failed test.
 */
const units = (passed: number, failed = 0, extra: Record<string, unknown> = {}) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  testResults: [{ status: failed ? 'failed' : 'passed', assertionResults: [{}] }],
  ...extra,
});
const e2eOk = { ran: true as const, ok: true, report: { stats: { expected: 5, unexpected: 0, flaky: 0 }, errors: [] } };

describe('the tests line', () => {
  // All passing is 2 checks + 10 unit + 5 end-to-end = 17. With no unit report the 10 drop out and
  // one failure is added: 7 and 1. A flaky test moves from passed to failed: 2 + 10 + 4 = 16 and
  // 1.
  it.each([
    ['everything passed', { checks, unit: { ok: true, report: units(10) }, e2e: e2eOk }, 17, 0],
    [
      'a failed check',
      { checks: [...checks, { title: 'size budget', ok: false }], unit: { ok: true, report: units(10) }, e2e: e2eOk },
      17,
      1,
    ],
    ['a failed unit test', { checks, unit: { ok: false, report: units(9, 1) }, e2e: e2eOk }, 16, 1],
    ['an unhandled rejection and no failed test', { checks, unit: { ok: false, report: units(10), unhandled: 1 }, e2e: e2eOk }, 17, 1],
    ['a unit run that failed with nothing to show', { checks, unit: { ok: false, report: units(10) }, e2e: e2eOk }, 17, 1],
    [
      'a unit file that does not load',
      { checks, unit: { ok: false, report: units(10, 0, { testResults: [{ status: 'failed', assertionResults: [] }] }) }, e2e: e2eOk },
      17,
      1,
    ],
    ['no unit report', { checks, unit: { ok: false }, e2e: e2eOk }, 7, 1],
    [
      'a test that passed only on a retry',
      {
        checks,
        unit: { ok: true, report: units(10) },
        e2e: { ran: true as const, ok: false, report: { stats: { expected: 4, unexpected: 0, flaky: 1 } } },
      },
      16,
      1,
    ],
    [
      'a server that would not start',
      {
        checks,
        unit: { ok: true, report: units(10) },
        e2e: { ran: true as const, ok: false, report: { stats: { expected: 0, unexpected: 0 }, errors: [{ message: 'is already used' }] } },
      },
      12,
      1,
    ],
    ['no Chromium', { checks, unit: { ok: true, report: units(10) }, e2e: { ran: false as const, why: 'no Chromium' } }, 12, 1],
  ])('%s', (_name, run, passed, failed) => {
    const result = tally(run);
    expect([result.passed, result.failed]).toEqual([passed, failed]);
    // Every failing row must also give a reason to print, and a passing run none.
    expect(result.problems.length > 0).toBe(failed > 0);
  });
});
