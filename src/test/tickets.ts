// Test helper of the ticket screens: a thread as the service answers it, and its pieces on screen.
import { screen } from '@testing-library/react';
import { answer } from '../models/testJson';
import { ticketDetailsModel } from '../models/ticketDetailsModel';

const now = Math.floor(Date.now() / 1000);

/**
 * A thread of `texts`, newest first an hour apart, the support's and the customer's in turn;
 * `more` adds keys to the answer (a "msg").
 */
export const thread = (status: number, texts: string[], id = 7, more: Record<string, unknown> = {}) =>
  ticketDetailsModel.fromJson(
    answer(
      JSON.stringify({
        id,
        status,
        tickets: texts.map((text, i) => ({ text, time: now - 3600 * i, admin: i % 2, user: 1 - (i % 2) })),
        ...more,
      }),
    ),
  );

export const bubbles = () => screen.queryAllByTestId('ticket-message');
export const field = (name: string) => screen.getByRole('textbox', { name });
