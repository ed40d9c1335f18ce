// A small HTTP client for the sandbox's own tests: the service as the app calls it, and the
// control API.
import { startSandbox, type RunningSandbox } from './server';

/** Decoded answers, read loosely by the tests. */
export type Json = any; // eslint-disable-line @typescript-eslint/no-explicit-any

export async function openSandbox(code = '24680'): Promise<RunningSandbox> {
  return startSandbox({ port: 0, quiet: true, code });
}

/** Fields in order; a value of null is sent as the bare name. */
export function formBody(fields: [string, string | null][]): string {
  return fields
    .map(([name, value]) =>
      value === null ? encodeURIComponent(name) : `${encodeURIComponent(name)}=${encodeURIComponent(value).replace(/%20/g, '+')}`,
    )
    .join('&');
}

export function client(base: string) {
  const post = async (endpoint: string, fields: Record<string, string> | string = {}) => {
    const body = typeof fields === 'string' ? fields : formBody(Object.entries(fields));
    const res = await fetch(`${base}api/${endpoint}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
    return { status: res.status, json: (await res.json()) as Json };
  };
  const control = async (action: string, method = 'GET', body?: unknown) => {
    const res = await fetch(`${base}__sandbox/${action}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Json };
  };
  const info = async () => (await control('info')).json;
  const tokenOf = async (phone: string) => ((await info()).customers as Json[]).find((c) => c.phone === phone)?.token as string;
  return { base, post, control, info, tokenOf };
}

/** The smallest bytes that carry a JPEG signature, in base64. */
export const TINY_JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0xff, 0xd9]).toString(
  'base64',
);

export const MAIN = '09121111111';
