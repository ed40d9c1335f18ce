// Which ticket messages are sent at all, and whether the service took one: a failed call, or an
// answer that names no ticket and carries no thread (a refusal), leaves the screen as it was.
// And what the customer is told when it did not: a closed ticket takes no message however often
// it is sent.
import { isFailed } from '../apiFailure';
import type { ticketDetailsModel } from '../models/ticketDetailsModel';
import { outcomeMessage } from '../texts';
import { TICKET_CLOSED } from './texts';

/** A message shorter than this is not sent. */
export const MIN_TEXT = 3;

/** The ticket's state in a thread answer for a closed ticket, as the ticket list reads it. */
export const TICKET_CLOSED_STATUS = 3;

/**
 * A reply to a ticket that exists: taken unless the call failed, the answer is empty, or the
 * thread it carries holds no more messages than the one shown before (a closed ticket takes
 * no reply and answers its thread unchanged).
 */
export function replyAccepted(answer: ticketDetailsModel, shownBefore?: number): boolean {
  if (isFailed(answer)) return false;
  if (answer.id === 0 && answer.tickets.length === 0) return false;
  return shownBefore === undefined || answer.tickets.length > shownBefore;
}

/** A new ticket: opened only when the answer names its number. */
export function ticketOpened(answer: ticketDetailsModel): boolean {
  return !isFailed(answer) && answer.id !== 0;
}

/**
 * What a message that was not taken says: the failure text for a failed call; the service's
 * own text when the answer has one; that the ticket is closed when the answer says so; else
 * `fallback`, the screen's own "not sent, try again".
 */
export function notTakenMessage(answer: ticketDetailsModel, fallback: string): string {
  return outcomeMessage(answer, { fallback: answer.status === TICKET_CLOSED_STATUS ? TICKET_CLOSED : fallback });
}
