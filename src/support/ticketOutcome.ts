// Whether the service took a ticket message: a failed call, or an answer that names no ticket
// and carries no thread (a refusal), leaves the screen as it was.
import { isFailed } from '../apiFailure';
import type { ticketDetailsModel } from '../models/ticketDetailsModel';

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
