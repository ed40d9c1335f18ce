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
 * POSTs to `address` and waits for the whole answer. A reading gives up after
 * READING_TIMEOUT_MS; anything else waits however long the answer takes, since giving up
 * on an order or an upload could lead to a second one.
 */
export async function exchange(address: string, init: RequestInit, reading: boolean): Promise<Answer> {
  // A timer of our own rather than AbortSignal.timeout: it is cleared with the exchange.
  const giveUp = reading ? new AbortController() : null;
  const timer = giveUp ? setTimeout(() => giveUp.abort(), READING_TIMEOUT_MS) : undefined;
  const timedOut = () => giveUp?.signal.aborted === true;
  try {
    let response: Response;
    try {
      response = await fetch(address, { ...init, method: 'POST', ...(giveUp ? { signal: giveUp.signal } : null) });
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
    clearTimeout(timer);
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
