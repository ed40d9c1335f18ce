import { describe, expect, it } from 'vitest';
import { markFailed } from '../apiFailure';
import { eachTicket, ticketDetailsModel } from '../models/ticketDetailsModel';
import { replyAccepted, ticketOpened } from './ticketOutcome';

function thread(id: number, messages: number): ticketDetailsModel {
  const m = new ticketDetailsModel();
  m.id = id;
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
    expect(replyAccepted(answer, before)).toBe(expected);
  });
});

describe('ticketOpened', () => {
  it.each([
    ['an answer naming the ticket', thread(12, 1), true],
    ['an answer naming none', thread(0, 1), false],
    ['a caught failure', markFailed(thread(12, 1)), false],
  ])('%s', (_name, answer, expected) => {
    expect(ticketOpened(answer)).toBe(expected);
  });
});
