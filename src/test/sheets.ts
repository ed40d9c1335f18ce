// Test helper: a tap outside the sheet on top, as a customer makes it once that sheet takes it.
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

/** Taps the top sheet's backdrop once it takes taps (a sheet still arriving ignores them). */
export async function tapOutside(): Promise<void> {
  const backdrop = screen.getAllByTestId('sheet-backdrop').at(-1)!;
  await waitFor(() => expect(getComputedStyle(backdrop).pointerEvents).not.toBe('none'));
  await userEvent.click(backdrop);
}
