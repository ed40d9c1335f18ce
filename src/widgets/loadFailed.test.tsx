/*
 * Renders the failure notice with a mock callback and checks that its alert text shows and that
 * one tap calls back once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadFailed } from './loadFailed';

describe('LoadFailed', () => {
  it('says the load failed and tries again on a tap', async () => {
    const retry = vi.fn();
    // No `text` is passed, so the alert shows the default message.
    render(<LoadFailed onRetry={retry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('دریافت اطلاعات ممکن نشد. لطفا دوباره تلاش کنید.');
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
