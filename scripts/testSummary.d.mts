export interface RunResults {
  checks: { title: string; ok: boolean }[];
  /** Vitest: whether it exited 0, its JSON report, and the errors it met outside any test. */
  unit: { ok: boolean; report?: unknown; unhandled?: number };
  /** Playwright: not run (and why), or whether it exited 0 and its JSON report. */
  e2e: { ran: false; why: string } | { ran: true; ok: boolean; report?: unknown };
}

export function tally(run: RunResults): { passed: number; failed: number; problems: string[] };
