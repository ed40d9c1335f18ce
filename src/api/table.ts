// The shape of one line of the endpoint table, and the ways an answer is read. A line says
// everything the client does for one operation: where it posts, what it sends, whether it
// may give up, how its answer becomes the operation's result, and which preferences reading
// that answer writes.
import { markFailed } from '../apiFailure';
import { JsonNumber, ReadError, isJsonObject, type JsonObject } from '../json';
import type { ReadContext } from '../readEffects';
import type { FieldInput, FieldSpec } from './form';
import type { Answer } from './transport';

/** The preferences an answer's reading may write; `signOut` empties the login token and avatar. */
export type Effect = 'refer' | 'profile' | 'signOut' | 'news' | 'tickets' | 'roles' | 'credit' | 'payNum';

/** How an answer becomes the operation's result. */
export interface AnswerRule<R> {
  /** The result of a caught failure: the empty record, the empty text, 0 or "OK". */
  failed(): R;
  /** Reads an answer with a status from 200 to 299; throws for one of the wrong shape. */
  read(answer: Answer, context: ReadContext): R;
  /** Where a failure status is judged by its answer instead of failing. */
  readFailure?(answer: Answer): R;
  /** Whether the decoded answer may go to the development log (never for tokens or identity data). */
  loggable: boolean;
  /** Leads the log line of a caught failure ("message" unless given). */
  failurePrefix?: string;
  /** The line logged before sending, in place of the address. */
  announce?: string;
  /** A failure of any kind is logged and gives the failure result: nobody waits for the answer. */
  neverFails?: boolean;
}

export interface Endpoint<F extends readonly FieldSpec[], R> {
  /** After the base URL and "api/". */
  readonly path: string;
  /** The form fields in the order the service reads them. */
  readonly fields: F;
  /**
   * `read` gives up after 30 s as a caught failure; `send` (money, orders, uploads, sign-in)
   * waits however long the answer takes, since giving up could lead to a second order.
   */
  readonly mode: 'read' | 'send';
  readonly answer: AnswerRule<R>;
  /** The preferences that reading the answer writes, in reading order. */
  readonly effects: readonly Effect[];
}

/** What an operation of the line takes, field by field. */
export type ArgsOf<F extends readonly FieldSpec[]> = { -readonly [I in keyof F]: FieldInput[F[I][1]] };

export type AnyEndpoint = Endpoint<readonly FieldSpec[], unknown>;

export function endpoint<const F extends readonly FieldSpec[], R>(line: Endpoint<F, R>): Endpoint<F, R> {
  return line;
}

function requireObject(body: Answer['body']): JsonObject {
  if (!isJsonObject(body)) throw new ReadError('', 'the answer is no JSON object');
  return body;
}

/** The text under `key` of the answer object; anything else is an answer of the wrong shape. */
export function requireText(body: JsonObject, key: string): string {
  const v = Object.hasOwn(body, key) ? body[key] : undefined;
  if (typeof v !== 'string') throw new ReadError(key, v === undefined || v === null ? 'missing' : 'expected a text');
  return v;
}

/** The answer's "status" when it is a JSON integer, else 0. */
export function integerStatus(body: JsonObject): number {
  const v = Object.hasOwn(body, 'status') ? body.status : null;
  if (v instanceof JsonNumber && v.isInteger) {
    const n = Number(v.lexeme);
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

/**
 * A record answer: the answer object read by the record; a caught failure gives the
 * record's empty form, marked as a failure. A secret record (tokens, identity data) is
 * never logged.
 */
export function record<R extends object>(
  empty: () => R,
  read: (json: JsonObject, context: ReadContext) => R,
  { secret = false, failurePrefix }: { secret?: boolean; failurePrefix?: string } = {},
): AnswerRule<R> {
  return {
    failed: () => markFailed(empty()),
    read: (answer, context) => read(requireObject(answer.body), context),
    loggable: !secret,
    failurePrefix,
  };
}

/** A field answer: the text under `key`; a caught failure gives the empty text. */
export function field(key: string): AnswerRule<string> {
  return {
    failed: () => '',
    read: (answer) => requireText(requireObject(answer.body), key),
    loggable: true,
  };
}

/** The object of an answer, for rules that read it themselves. */
export { requireObject };
