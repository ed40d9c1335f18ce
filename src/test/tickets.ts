// Test helper of the ticket screens: a thread as the service answers it, and its pieces on screen.
import { screen } from '@testing-library/react';

const now = Math.floor(Date.now() / 1000);

/**
 * A thread answer of `texts`, newest first an hour apart, the support's and the customer's in
 * turn; `more` adds keys to the answer (a "msg").
 */
export const thread = (status: number, texts: string[], id = 7, more: Record<string, unknown> = {}) => ({
  id,
  status,
  title: 'عنوان',
  tickets: texts.map((text, i) => ({ id: 100 + i, text, time: now - 3600 * i, admin: i % 2, user: 1 - (i % 2) })),
  ...more,
});

/** The service's answer to a message it did not take, for no ticket it names. */
export const NO_THREAD = { id: 0, status: 0, tickets: [] };

export const bubbles = () => screen.queryAllByTestId('ticket-message');
export const field = (name: string) => screen.getByRole('textbox', { name });
