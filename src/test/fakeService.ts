// The service as screen tests see it: a fake at the one boundary the client has (its fetch),
// typed by the endpoint table. Everything above the wire runs as in the app: the form, the
// transport's judging, the records' reading and its preference writes. A test says what each
// endpoint answers, reads what was sent (the decoded form fields), and names the failure
// classes by one word.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, onTestFinished, vi } from 'vitest';
import type { Endpoints, EndpointName } from '../api/endpoints';

export type { EndpointName };

/** The ways a call fails, as the client meets them. */
export type Failure =
  /** A status outside 200–299 (503, no body). */
  | 'status'
  /** A proxy's HTML page with status 200. */
  | 'html'
  /** A body that declares JSON and does not decode. */
  | 'malformed'
  /** A JSON answer with no body. */
  | 'empty'
  /** JSON that is no object. */
  | 'wrongKind'
  /** No connection at all. */
  | 'offline'
  /** Never answers (a reading gives up after its time limit; an order waits). */
  | 'stall';

/** Every way a call can fail, as the client meets it, with a name for a test's title: the one table of failure classes. */
export const FAILURES: readonly (readonly [name: string, failure: Failure])[] = [
  ['no connection', 'offline'],
  ['no service (503)', 'status'],
  ['an HTML page', 'html'],
  ['malformed JSON', 'malformed'],
  ['an empty JSON body', 'empty'],
  ['a JSON of the wrong kind', 'wrongKind'],
];

/** A JSON answer; plain numbers are written as JSON writes them (a raw body keeps a lexeme like 12.0). */
export type JsonAnswer = { [key: string]: unknown };

/** An answer as the wire carries it: status, content type and body text. */
export interface RawAnswer {
  raw: string;
  status?: number;
  contentType?: string;
}

type FieldName<N extends EndpointName> = Endpoints[N]['fields'][number][0];

/** The decoded form fields of one request (a file field holds its file name). */
export type SentForm<N extends EndpointName> = { [K in FieldName<N>]: string };

type Reply<N extends EndpointName> = JsonAnswer | RawAnswer | Failure | ((form: SentForm<N>) => JsonAnswer | RawAnswer | Failure);

/** An answer held back until the test lets it go. */
export interface HeldAnswer<N extends EndpointName> {
  /** Resolves with the request once it has been sent. */
  readonly sent: Promise<SentForm<N>>;
  answer(reply: JsonAnswer | RawAnswer | Failure): void;
}

interface Pending {
  reply: Promise<JsonAnswer | RawAnswer | Failure>;
  sent: (form: Record<string, string>) => void;
}

const jsonResponse = (body: string, status = 200) => new Response(body, { status, headers: { 'content-type': 'application/json' } });

function failureResponse(failure: Exclude<Failure, 'offline' | 'stall'>): Response {
  switch (failure) {
    case 'status':
      return new Response('', { status: 503, headers: { 'content-type': 'text/plain' } });
    case 'html':
      return new Response('<html><body>gateway</body></html>', { status: 200, headers: { 'content-type': 'text/html' } });
    case 'malformed':
      return jsonResponse('{"status": ');
    case 'empty':
      return jsonResponse('');
    case 'wrongKind':
      return jsonResponse('[]');
  }
}

const isFailure = (reply: unknown): reply is Failure => typeof reply === 'string';
const isRaw = (reply: unknown): reply is RawAnswer => typeof reply === 'object' && reply !== null && 'raw' in reply;

async function decode(init: RequestInit | undefined): Promise<Record<string, string>> {
  const body = init?.body;
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body));
  if (body instanceof FormData) {
    const form: Record<string, string> = {};
    for (const [name, value] of body.entries()) form[name] = typeof value === 'string' ? value : value.name;
    return form;
  }
  return {};
}

export class FakeService {
  private readonly standing = new Map<string, Reply<EndpointName>>();
  private readonly queued = new Map<string, Reply<EndpointName>[]>();
  private readonly held = new Map<string, Pending[]>();
  private readonly log: { path: string; form: Record<string, string>; headers: Record<string, string> }[] = [];
  private readonly unexpected: string[] = [];

  /** Every later request to `path` gets this answer (until another is set). */
  answer<N extends EndpointName>(path: N, reply: Reply<N>): this {
    this.standing.set(path, reply as Reply<EndpointName>);
    return this;
  }

  /** The next `times` requests to `path` get this answer, before the standing one. */
  next<N extends EndpointName>(path: N, reply: Reply<N>, times = 1): this {
    const queue = this.queued.get(path) ?? [];
    for (let i = 0; i < times; i++) queue.push(reply as Reply<EndpointName>);
    this.queued.set(path, queue);
    return this;
  }

  /** The next request to `path` waits until the test answers it. */
  hold<N extends EndpointName>(path: N): HeldAnswer<N> {
    let answer!: HeldAnswer<N>['answer'];
    let sent!: Pending['sent'];
    const reply = new Promise<JsonAnswer | RawAnswer | Failure>((r) => (answer = r));
    const request = new Promise<SentForm<N>>((r) => (sent = r as Pending['sent']));
    const pending = this.held.get(path) ?? [];
    pending.push({ reply, sent });
    this.held.set(path, pending);
    return { sent: request, answer };
  }

  /** The decoded forms of the requests to `path`, oldest first. */
  requests<N extends EndpointName>(path: N): SentForm<N>[] {
    return this.log.filter((r) => r.path === path).map((r) => r.form as SentForm<N>);
  }

  /** The headers the client set on the requests to `path` (lower-case names), oldest first. */
  headers(path: EndpointName): Record<string, string>[] {
    return this.log.filter((r) => r.path === path).map((r) => r.headers);
  }

  /** How many requests `path` has had. */
  count(path: EndpointName): number {
    return this.log.filter((r) => r.path === path).length;
  }

  /** The endpoints asked, in order. */
  paths(): string[] {
    return this.log.map((r) => r.path);
  }

  /** The fetch the client sees while the fake is installed. */
  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const address = String(input instanceof Request ? input.url : input);
    const path = /\/api\/([^?#]+)$/.exec(address)?.[1] ?? address;
    const form = await decode(init);
    this.log.push({ path, form, headers: Object.fromEntries(new Headers(init?.headers)) });
    const held = this.held.get(path)?.shift();
    if (held) {
      held.sent(form);
      return this.respond(await held.reply, init?.signal ?? undefined);
    }
    let reply = this.queued.get(path)?.shift() ?? this.standing.get(path);
    if (reply === undefined) {
      this.unexpected.push(path);
      throw new TypeError(`the fake service has no answer for api/${path}`);
    }
    if (typeof reply === 'function') reply = reply(form as never);
    return this.respond(reply, init?.signal ?? undefined);
  };

  private respond(reply: JsonAnswer | RawAnswer | Failure, signal: AbortSignal | undefined): Promise<Response> | Response {
    if (isFailure(reply)) {
      if (reply === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
      if (reply === 'stall') {
        return new Promise<Response>((_resolve, reject) => {
          signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
        });
      }
      return failureResponse(reply);
    }
    if (isRaw(reply)) {
      return new Response(reply.raw, { status: reply.status ?? 200, headers: { 'content-type': reply.contentType ?? 'application/json' } });
    }
    return jsonResponse(JSON.stringify(reply));
  }

  /** Requests that had no answer set; a test that makes one fails. */
  takeUnexpected(): string[] {
    return this.unexpected.splice(0);
  }
}

/**
 * A fresh fake service for each test of the file, in place of the network. A request to an
 * endpoint the test gave no answer fails that test, and only that test: it is judged once the
 * test's screen has been torn down, so the next test starts on an empty page.
 */
export function withFakeService(): () => FakeService {
  let current: FakeService | undefined;
  beforeEach(() => {
    const service = new FakeService();
    current = service;
    vi.stubGlobal('fetch', service.fetch);
    onTestFinished(() => {
      cleanup();
      const unexpected = service.takeUnexpected();
      if (unexpected.length) throw new Error(`requests without an answer: ${unexpected.map((p) => `api/${p}`).join(', ')}`);
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    current = undefined;
  });
  return () => {
    if (!current) throw new Error('the fake service is used outside a test');
    return current;
  };
}
