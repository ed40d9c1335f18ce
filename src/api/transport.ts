// The one transport: a POST to the service and its answer, judged. Transport and HTTP
// failures are thrown as CaughtFailure, which the client turns into the empty result.
import { readJson, type JsonValue } from '../json';
import { messageOf } from '../log';

export interface Answer {
  status: number;
  /** Decoded JSON (undefined for an empty body) when the content type names JSON; else the text. */
  body: JsonValue | undefined | string;
  json: boolean;
}

/** A failure that the HTTP exchange itself reports: the operation returns its empty result. */
export class CaughtFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
    /** The failure's answer, for a status outside 200–299. */
    readonly answer?: Answer,
  ) {
    super(message);
  }
}

/** How long a reading waits for its whole answer. */
export const READING_TIMEOUT_MS = 30_000;

function namesJson(contentType: string | null): boolean {
  const media = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return /^(?:application|text)\/(?:[\w.!#$&^-]+\+)?json$/.test(media);
}

/**
 * The reading time limit of one operation, started when the operation is called: its code may
 * still have to load before the request goes out, and that time counts too.
 */
export interface Deadline {
  readonly signal: AbortSignal;
  /** Stops the clock: the exchange is over, or the operation is no reading. */
  clear(): void;
}

export function startDeadline(): Deadline {
  // A timer of our own rather than AbortSignal.timeout: it is cleared with the exchange.
  const giveUp = new AbortController();
  const timer = setTimeout(() => giveUp.abort(), READING_TIMEOUT_MS);
  return { signal: giveUp.signal, clear: () => clearTimeout(timer) };
}

/**
 * POSTs to `address` and waits for the whole answer. A reading (one with a deadline) gives up
 * when its deadline passes; anything else waits however long the answer takes, since giving up
 * on an order or an upload could lead to a second one.
 */
export async function exchange(address: string, init: RequestInit, deadline?: Deadline): Promise<Answer> {
  const timedOut = () => deadline?.signal.aborted === true;
  try {
    // The time ran out before the request could go (its code was still loading).
    if (timedOut()) throw new CaughtFailure(`no answer within ${READING_TIMEOUT_MS / 1000} s`);
    let response: Response;
    try {
      response = await fetch(address, { ...init, method: 'POST', ...(deadline ? { signal: deadline.signal } : null) });
    } catch (e) {
      throw new CaughtFailure(timedOut() ? `no answer within ${READING_TIMEOUT_MS / 1000} s` : `no connection (${messageOf(e)})`);
    }
    let raw: string;
    try {
      raw = await response.text();
    } catch (e) {
      throw new CaughtFailure(
        timedOut() ? `no whole answer within ${READING_TIMEOUT_MS / 1000} s` : `the connection broke (${messageOf(e)})`,
        response.status,
      );
    }
    return judge(response, raw);
  } finally {
    deadline?.clear();
  }
}

function judge(response: Response, raw: string): Answer {
  const json = namesJson(response.headers.get('content-type'));
  let body: JsonValue | undefined | string = raw;
  if (json) {
    try {
      body = readJson(raw);
    } catch {
      // The parser's message quotes the body; the body stays out of the log.
      throw new CaughtFailure('the answer declares JSON but does not decode', response.status);
    }
  }
  const answer: Answer = { status: response.status, body, json };
  if (response.status < 200 || response.status > 299) {
    throw new CaughtFailure(`status ${response.status}`, response.status, answer);
  }
  return answer;
}
