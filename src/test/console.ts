// Test runs are quiet and strict: what the code writes to the console is collected instead of
// printed, and a warning or an error that its test did not say it expects fails that test
// (React's act() warnings among them). A test that expects one says so in one line:
//   expectConsole('warn', 'loading the screen');
import { cleanup } from '@testing-library/react';
import { beforeEach, onTestFinished } from 'vitest';

type Level = 'warn' | 'error';

interface Written {
  level: Level | 'info' | 'log' | 'debug';
  text: string;
}

let written: Written[] = [];
let expected: { level: Level; pattern: string | RegExp; seen: boolean }[] = [];

const textOf = (args: unknown[]) => args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ');
const matches = (pattern: string | RegExp, text: string) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text));

/** The test expects at least one console line of `level` holding `pattern`; all such lines are allowed. */
export function expectConsole(level: Level, pattern: string | RegExp): void {
  expected.push({ level, pattern, seen: false });
}

/** What the code under test has written to the console so far in this test. */
export function consoleLines(level?: Written['level']): string[] {
  return written.filter((w) => level === undefined || w.level === level).map((w) => w.text);
}

export function installConsoleWatch(): void {
  beforeEach(() => {
    // Judged once the test and all its after-hooks (the unmounting among them) are done.
    onTestFinished(judge);
    written = [];
    expected = [];
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      console[level] = (...args: unknown[]) => {
        written.push({ level, text: textOf(args) });
      };
    }
  });
}

function judge(): void {
  // What the screen writes while it is torn down is the test's too: tear it down first (a
  // second cleanup of the same screens does nothing).
  cleanup();
  {
    const unexpected: string[] = [];
    for (const w of written) {
      if (w.level !== 'warn' && w.level !== 'error') continue;
      const allowed = expected.filter((e) => e.level === w.level && matches(e.pattern, w.text));
      allowed.forEach((e) => (e.seen = true));
      if (allowed.length === 0) unexpected.push(`${w.level}: ${w.text}`);
    }
    const missing = expected.filter((e) => !e.seen).map((e) => `${e.level}: ${String(e.pattern)}`);
    if (unexpected.length || missing.length) {
      throw new Error(
        [
          ...(unexpected.length ? ['Unexpected console output:', ...unexpected.map((u) => `  ${u.slice(0, 300)}`)] : []),
          ...(missing.length ? ['Expected console output that never came:', ...missing.map((m) => `  ${m}`)] : []),
        ].join('\n'),
      );
    }
  }
}
