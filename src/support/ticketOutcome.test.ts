/*
 * Checks how an answer to a ticket message is judged and what the customer then reads. Answers
 * built by thread, some marked with markFailed, go through replyAccepted, ticketOpened and
 * notTakenMessage, which weigh the failure mark, the ticket number, the message count and the
 * status.
 */
import { describe, expect, it } from 'vitest';
import { markFailed } from '../apiFailure';
import { eachTicket, ticketDetailsModel } from '../models/ticketDetailsModel';
import { REQUEST_FAILED } from '../texts';
import { TICKET_CLOSED } from './texts';
import { notTakenMessage, replyAccepted, ticketOpened } from './ticketOutcome';

/**
 * The messages are blank because only their number matters here. Id 0 with no messages makes the
 * empty answer, and status 3 a closed ticket.
 */
function thread(id: number, messages: number, status = 0, msg?: string): ticketDetailsModel {
  const m = new ticketDetailsModel();
  m.id = id;
  m.status = status;
  m.msg = msg;
  m.tickets = Array.from({ length: messages }, () => new eachTicket());
  return m;
}

describe('replyAccepted', () => {
  it.each([
    ['a thread one message longer', thread(7, 3), 2, true],
    ['a thread, nothing shown before', thread(7, 3), undefined, true],
    ['the thread unchanged (a closed ticket)', thread(7, 2), 2, false],
    ['an empty answer', thread(0, 0), 2, false],
    ['a caught failure', markFailed(thread(0, 0)), 2, false],
  ])('%s', (_name, answer, before, expected) => {
    // Growth is the proof: 3 messages after 2 is taken, 2 after 2 is not. With no earlier count,
    // the comparison is skipped.
    expect(replyAccepted(answer, before)).toBe(expected);
  });
});

describe('ticketOpened', () => {
  it.each([
    ['an answer naming the ticket', thread(12, 1), true],
    ['an answer naming none', thread(0, 1), false],
    ['a caught failure', markFailed(thread(12, 1)), false],
  ])('%s', (_name, answer, expected) => {
    // Only the number counts, so a thread with a message but id 0 is not an opened ticket. The
    // failed row keeps id 12 to show that the mark outranks it.
    expect(ticketOpened(answer)).toBe(expected);
  });
});

describe('notTakenMessage', () => {
  // Worded differently from TICKET_CLOSED, so the closed-ticket rows show which of the two texts
  // won.
  const OWN = 'این تیکت بسته شده است. برای پیگیری، تیکت جدیدی ایجاد کنید.';
  it.each([
    ['a caught failure', markFailed(thread(0, 0)), REQUEST_FAILED],
    ['a closed ticket with the service’s text', thread(7, 2, 3, OWN), OWN],
    ['a closed ticket without a text', thread(7, 2, 3), TICKET_CLOSED],
    ['a closed ticket with a blank text', thread(7, 2, 3, '  '), TICKET_CLOSED],
    ['an open ticket with the service’s text', thread(7, 2, 0, 'متن پیام طولانی است.'), 'متن پیام طولانی است.'],
    ['an open ticket without a text', thread(7, 2, 0), 'ثبت نشد'],
    ['an empty answer', thread(0, 0), 'ثبت نشد'],
  ])('%s', (_name, answer, expected) => {
    // The failure text comes first, then the service's own text unless blank, and last a fallback
    // that status 3 switches to TICKET_CLOSED.
    expect(notTakenMessage(answer, 'ثبت نشد')).toBe(expected);
  });
});
