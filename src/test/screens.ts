// Test helper: the app's screen table with some screens swapped for fakes. A fake may be a
// getter that gives undefined, for a screen that is absent from the build in that test.
import type { ComponentType } from 'react';
import type { ScreenTableValue } from '../nav/types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Fake = ComponentType<any> | undefined;

export function withFakes(table: ScreenTableValue, fakes: Record<string, Fake>): ScreenTableValue {
  const result: Record<string, unknown> = { ...table };
  for (const name of Object.keys(fakes)) {
    Object.defineProperty(result, name, {
      enumerable: true,
      get() {
        const fake = fakes[name];
        return fake && { load: async () => fake };
      },
    });
  }
  return result as ScreenTableValue;
}
