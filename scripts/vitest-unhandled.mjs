// A Vitest reporter that writes how many errors the run met outside any test (an unhandled
// rejection, an error thrown after a test ended): Vitest fails the run for them, but its JSON
// report counts only tests. The file to write is in VITEST_UNHANDLED_OUTPUT.
import { writeFileSync } from 'node:fs';

export default class UnhandledErrors {
  onTestRunEnd(_modules, unhandledErrors) {
    const out = process.env.VITEST_UNHANDLED_OUTPUT;
    if (out) writeFileSync(out, JSON.stringify({ unhandled: unhandledErrors.length }) + '\n');
  }
}
