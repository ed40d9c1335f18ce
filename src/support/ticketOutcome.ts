// Whether the service took a ticket message: a failed call, or an answer that names no ticket
// and carries no thread (a refusal), leaves the screen as it was.
import { isFailed } from '../apiFailure';
import type { ticketDetailsModel } from '../models/ticketDetailsModel';

/** A reply to a ticket that exists: taken unless the call failed or the answer is empty. */
export function replyAccepted(answer: ticketDetailsModel): boolean {
  if (isFailed(answer)) return false;
  return answer.id !== 0 || answer.tickets.length > 0;
}

/** A new ticket: opened only when the answer names its number. */
export function ticketOpened(answer: ticketDetailsModel): boolean {
  return !isFailed(answer) && answer.id !== 0;
}
