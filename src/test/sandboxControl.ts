// The sandbox's control API as the service client's integration tests use it: the raw
// request log, scripted answers, reset and the demo customers.
import { sandboxBase } from './setup';

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  contentType: string;
  headers: Record<string, string>;
  body: string;
  bodyBase64: string;
}

export interface ScriptedAnswer {
  path: string;
  status?: number;
  contentType?: string;
  body: string;
  times?: number;
}

async function control<T>(action: string, method = 'GET', body?: unknown): Promise<T> {
  const res = await fetch(`${sandboxBase()}__sandbox/${action}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox ${action}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

export const sandbox = {
  reset: () => control('reset', 'POST', {}),
  script: (answer: ScriptedAnswer) => control('script', 'POST', answer),
  log: () => control<LoggedRequest[]>('log'),
  /** The requests that reached one endpoint, oldest first. */
  async requests(path: string): Promise<LoggedRequest[]> {
    return (await sandbox.log()).filter((r) => r.path === path);
  },
  async lastRequest(path: string): Promise<LoggedRequest> {
    const all = await sandbox.requests(path);
    if (all.length === 0) throw new Error(`no request to ${path}`);
    return all[all.length - 1];
  },
  info: () => control<{ code: string; customers: { phone: string; token: string | null; refercode: string }[] }>('info'),
  async tokenOf(phone: string): Promise<string> {
    const token = (await sandbox.info()).customers.find((c) => c.phone === phone)?.token;
    if (!token) throw new Error(`no ready token for ${phone}`);
    return token;
  },
  patchCustomer: (phone: string, patch: Record<string, unknown>) => control('customer', 'POST', { phone, patch }),
};

/** The verified demo customer with a bank account, holdings, tickets and a payable top-up. */
export const MAIN_PHONE = '09121111111';
/** Verified, registered recently enough to enter a referral code. */
export const RECENT_PHONE = '09124444444';
