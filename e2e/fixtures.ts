// Test fixtures: every test runs on a sandbox tenant of its own (own demo state, request log
// and scripted answers), and the app is started pointed at it. `sandbox` talks to the
// tenant's control API; `device` drives the fakes the end-to-end build uses for push
// messages, SMS, links, share, clipboard and haptics.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
// The app's window hooks (window.__virloman, window.__virlomanE2E), types only.
import type {} from '../src/platform/e2e';
import type { NotificationAuthorization } from '../src/platform/types';
import { SANDBOX_PORT } from './ports';

export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}/`;

export type { NotificationAuthorization };

/** What the app's device reports from its start; set with `test.use({ deviceSettings: … })`. */
export interface DeviceSettings {
  notification?: NotificationAuthorization;
  /** What the permission prompt answers. */
  permissionAnswer?: NotificationAuthorization;
  deviceToken?: string | null;
  /** How the messaging initialisation ends. */
  messagingInit?: 'ok' | 'fail' | 'hang';
  /** Hold the splash for the real 3 s (the end-to-end build holds it briefly). */
  realSplash?: boolean;
}

export interface LoggedRequest {
  method: string;
  /** The endpoint path after the tenant base, e.g. "api/mainpage". */
  path: string;
  contentType?: string;
  /** The raw body as sent. */
  body: string;
  [key: string]: unknown;
}

/** The fields of a URL-encoded form body. */
export const form = (body: string): Record<string, string> => Object.fromEntries(new URLSearchParams(body));

export interface ScriptedAnswer {
  status?: number;
  contentType?: string;
  /** The raw body; an object is sent as JSON. */
  body: string | Record<string, unknown> | unknown[];
  /** How many calls get this answer (default 1). */
  times?: number;
}

/** The seeded demo customers' phones (sandbox/README.md), by what sets each apart. */
export const PHONE = {
  verified: '09121111111',
  underReview: '09122222222',
  rejected: '09123333333',
  /** Verified without a bank account; registered an hour ago, so a referral code is still accepted. */
  noBank: '09124444444',
  creditDue: '09125555555',
  termsNotAccepted: '09126666666',
} as const;

export interface CustomerInfo {
  phone: string;
  name: string;
  registered: boolean;
  status: number;
  auth: number;
  /** The signed-in session's login token, when the customer has one. */
  token: string | null;
  [key: string]: unknown;
}

export interface SandboxInfo {
  /** The one-time code every sign-in accepts. */
  code: string;
  settings: Record<string, unknown>;
  customers: CustomerInfo[];
  /** The last SMS text sent to each phone number. */
  lastSms: Record<string, string>;
}

export class Sandbox {
  constructor(
    private readonly request: APIRequestContext,
    /** The tenant's base URL, ending in "/"; the app's base URL in this test. */
    readonly base: string,
  ) {}

  private control(name: string): string {
    return `${this.base}__sandbox/${name}`;
  }

  private async json<T>(response: Awaited<ReturnType<APIRequestContext['get']>>, what: string): Promise<T> {
    if (!response.ok()) throw new Error(`sandbox ${what}: HTTP ${response.status()} ${await response.text()}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : undefined) as T;
  }

  /** Every request the app made to this tenant, oldest first. */
  async log(): Promise<LoggedRequest[]> {
    return this.json<LoggedRequest[]>(await this.request.get(this.control('log')), 'log');
  }

  /** Empties the request log. */
  async clearLog(): Promise<void> {
    await this.json(await this.request.delete(this.control('log')), 'log');
  }

  /** The logged requests to one endpoint ("api/buylist"). */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    const clean = path.replace(/^\//, '');
    return (await this.log()).filter((r) => r.path.replace(/^\//, '') === clean);
  }

  /** How many requests the endpoint has had. */
  async requestCount(path: string): Promise<number> {
    return (await this.requestsTo(path)).length;
  }

  /** The form fields of every request to the endpoint, oldest first. */
  async formsTo(path: string): Promise<Record<string, string>[]> {
    return (await this.requestsTo(path)).map((r) => form(r.body));
  }

  /** Calls the service the way the app does (a URL-encoded form); yields its decoded answer. */
  async call<T>(path: string, fields: Record<string, string>): Promise<T> {
    return this.json<T>(await this.request.post(`${this.base}${path.replace(/^\//, '')}`, { form: fields }), path);
  }

  /** Scripts the next answer(s) of an endpoint ("api/mainpage"). */
  async script(path: string, answer: ScriptedAnswer): Promise<void> {
    const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    const contentType = answer.contentType ?? (typeof answer.body === 'string' ? 'text/plain' : 'application/json');
    await this.json(
      await this.request.post(this.control('script'), {
        data: { status: answer.status ?? 200, times: answer.times ?? 1, path: path.replace(/^\//, ''), body, contentType },
      }),
      'script',
    );
  }

  /** The tenant's facts: the one-time code, demo customers, the last SMS sent to each phone. */
  async info(): Promise<SandboxInfo> {
    return this.json<SandboxInfo>(await this.request.get(this.control('info')), 'info');
  }

  /** A demo customer's facts; throws for a phone the tenant does not know. */
  async customer(phone: string): Promise<CustomerInfo> {
    const found = (await this.info()).customers.find((c) => c.phone === phone);
    if (!found) throw new Error(`no demo customer ${phone}`);
    return found;
  }

  /** The ready login token of a registered demo customer. */
  async tokenOf(phone: string): Promise<string> {
    const { token } = await this.customer(phone);
    if (!token) throw new Error(`no ready token for ${phone}`);
    return token;
  }

  /** Changes fields of a demo customer (status, bank, roles, credit, balance, counters…); yields its info. */
  async patchCustomer(phone: string, patch: Record<string, unknown>): Promise<CustomerInfo> {
    return this.json<CustomerInfo>(await this.request.post(this.control('customer'), { data: { phone, patch } }), 'customer');
  }

  /** Changes the tenant's settings (code, codeLifetime, version, smsHash, products). */
  async settings(patch: Record<string, unknown>): Promise<Record<string, unknown>> {
    return this.json(await this.request.post(this.control('settings'), { data: patch }), 'settings');
  }

  /** The support answers a customer's ticket (by default the newest); yields the unread ticket counter. */
  async answerTicket(phone: string, text: string, id?: number): Promise<{ id: number; status: number; tickets: number }> {
    return this.json(await this.request.post(this.control('ticket-answer'), { data: { phone, text, id } }), 'ticket-answer');
  }

  /** The service's answer to a top-up request (by default the newest): 11 names the account to pay into, 10 takes that back. */
  async answerTopUp(phone: string, status: 10 | 11, id?: number): Promise<{ id: number; amount: number; status: number }> {
    return this.json(await this.request.post(this.control('topup'), { data: { phone, status, id } }), 'topup');
  }

  /** The review of a receipt (by default the newest): 1 confirms it, 3 refuses it, 2 puts it back under review. */
  async reviewReceipt(
    phone: string,
    status: 1 | 2 | 3,
    id?: number,
  ): Promise<{ id: number; amount: number; status: number; balance: number }> {
    return this.json(await this.request.post(this.control('receipt'), { data: { phone, status, id } }), 'receipt');
  }

  /** Back to the seeded demo state, with an empty log and no scripts. */
  async reset(): Promise<void> {
    await this.json(await this.request.post(this.control('reset')), 'reset');
  }
}

type Recorded = 'opened' | 'shared' | 'clipboard' | 'haptics' | 'topics';

export class Device {
  constructor(private readonly page: Page) {}

  /** Delivers a push message while the app is in the foreground. */
  async deliverMessage(message: { data?: Record<string, string>; notification?: { title?: string; body?: string } }) {
    await this.page.evaluate((m) => window.__virloman!.deliverMessage({ data: m.data ?? {}, notification: m.notification }), message);
  }

  /** Delivers an SMS to the app's waiting code retriever. */
  async deliverSms(text: string) {
    await this.page.evaluate((t) => window.__virloman!.deliverSms(t), text);
  }

  /** What the app handed to a device service so far (links opened, texts shared…). */
  async recorded<K extends Recorded>(what: K): Promise<unknown[]> {
    return this.page.evaluate((k) => [...(window.__virloman![k] as unknown[])], what);
  }

  /** The authorisation the messaging fake reports now. */
  async notification(): Promise<NotificationAuthorization> {
    return this.page.evaluate(() => window.__virloman!.notification);
  }
}

function tenantName(workerIndex: number): string {
  return `e2e${workerIndex}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

export const test = base.extend<{
  deviceSettings: DeviceSettings;
  sandbox: Sandbox;
  device: Device;
  /** Console errors and page errors the app raised during the test. */
  consoleErrors: string[];
}>({
  deviceSettings: [{}, { option: true }],

  sandbox: async ({ request }, provide, testInfo) => {
    await provide(new Sandbox(request, `${SANDBOX_URL}t/${tenantName(testInfo.workerIndex)}/`));
  },

  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await provide(errors);
  },

  page: async ({ page, sandbox, deviceSettings }, provide) => {
    // Read by the end-to-end build before it starts; no other build looks at it.
    await page.addInitScript(
      (settings) => {
        window.__virlomanE2E = settings;
      },
      { ...deviceSettings, base: sandbox.base },
    );
    await provide(page);
  },

  device: async ({ page }, provide) => {
    await provide(new Device(page));
  },
});

export { expect };

/** Opens the app and waits until its splash has gone. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 15_000 });
}
