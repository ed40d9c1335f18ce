// Test helper: the app's screen table with some screens swapped for fakes.
import type { ComponentType } from 'react';
import type { ScreenTableValue } from '../nav/types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Fake = ComponentType<any>;

export function withFakes(table: ScreenTableValue, fakes: Record<string, Fake>): ScreenTableValue {
  const result: Record<string, ScreenTableValue[string]> = { ...table };
  for (const [name, fake] of Object.entries(fakes)) result[name] = { load: async () => fake };
  return result;
}
