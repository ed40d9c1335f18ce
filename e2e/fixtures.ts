// Test fixtures: every test runs on a sandbox tenant of its own (own demo state, request log
// and scripted answers), and the app is started pointed at it. `sandbox` talks to the
// tenant's control API; `device` drives the fakes the end-to-end build uses for push
// messages, SMS, links, share, clipboard and haptics.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
// The app's window hooks (window.__virloman, window.__virlomanE2E), types only.
import type {} from '../src/platform/e2e';
import type { NotificationAuthorization } from '../src/platform/types';

export const SANDBOX_URL = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 8790}/`;

export type { NotificationAuthorization };

/** What the app's device reports from its start; set with `test.use({ deviceSettings: … })`. */
export interface DeviceSettings {
  notification?: NotificationAuthorization;
  /** What the permission prompt answers. */
  permissionAnswer?: NotificationAuthorization;
  deviceToken?: string | null;
  /** How the messaging initialisation ends. */
  messagingInit?: 'ok' | 'fail' | 'hang';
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

export interface ScriptedAnswer {
  status?: number;
  contentType?: string;
  /** The raw body; an object is sent as JSON. */
  body: string | Record<string, unknown> | unknown[];
  /** How many calls get this answer (default 1). */
  times?: number;
}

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
    await this.page.evaluate(
      (m) => window.__virloman!.deliverMessage({ data: m.data ?? {}, notification: m.notification }),
      message,
    );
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
    await page.addInitScript((settings) => {
      window.__virlomanE2E = settings;
    }, { ...deviceSettings, base: sandbox.base });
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
