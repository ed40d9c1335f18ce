// Tenants: the service answers at "/" and under "/t/<name>/", each with its own demo state,
// settings, request log and scripted answers, so that tests running side by side never meet.
import type { DemoState } from './domain';
import { seedState } from './seed';

export interface Settings {
  /** The one-time code that every sign-in accepts. */
  code: string;
  /** Lifetime of a one-time code, seconds. */
  codeLifetime: number;
  /** The newest app version the service knows. */
  version: number;
  /** The app signature that ends every code SMS, for the SMS retriever. */
  smsHash: string;
}

export interface LogEntry {
  seq: number;
  method: string;
  path: string;
  contentType: string;
  headers: Record<string, string>;
  /** The body exactly as received; written out as text and as base64 when the log is read. */
  raw: Buffer;
}

export interface Script {
  status: number;
  contentType: string;
  body: string;
  times: number;
}

export interface Tenant {
  name: string;
  settings: Settings;
  state: DemoState;
  log: LogEntry[];
  seq: number;
  scripts: Map<string, Script[]>;
}

export interface TenantDefaults {
  code: string;
}

/** Older entries are dropped past this many, or this many body bytes, so a long dev session does not grow without end. */
const LOG_LIMIT = 2000;
const LOG_BYTES = 256 * 1024 * 1024;

export function defaultSettings(defaults: TenantDefaults): Settings {
  return { code: defaults.code, codeLifetime: 120, version: 1.24, smsHash: 'Vx3kQp9LmZt' };
}

export class Tenants {
  private readonly all = new Map<string, Tenant>();

  constructor(private readonly defaults: TenantDefaults) {}

  /** The tenant of that name, created with the seed on first use ("" is the root one). */
  get(name: string): Tenant {
    let tenant = this.all.get(name);
    if (!tenant) {
      tenant = { name, settings: defaultSettings(this.defaults), state: seedState(nowSeconds()), log: [], seq: 0, scripts: new Map() };
      this.all.set(name, tenant);
    }
    return tenant;
  }

  reset(tenant: Tenant): void {
    tenant.settings = defaultSettings(this.defaults);
    tenant.state = seedState(nowSeconds());
    tenant.log = [];
    tenant.seq = 0;
    tenant.scripts = new Map();
  }
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function appendLog(tenant: Tenant, entry: Omit<LogEntry, 'seq'>): LogEntry {
  const full = { seq: ++tenant.seq, ...entry };
  tenant.log.push(full);
  let bytes = tenant.log.reduce((sum, e) => sum + e.raw.length, 0);
  while (tenant.log.length > 1 && (tenant.log.length > LOG_LIMIT || bytes > LOG_BYTES)) bytes -= tenant.log.shift()!.raw.length;
  return full;
}

/** A log entry as the control API shows it. */
export function logJson({ raw, ...entry }: LogEntry) {
  return { ...entry, body: raw.toString('utf8'), bodyBase64: raw.toString('base64') };
}

/** The next scripted answer of a path, used up by taking it. */
export function takeScript(tenant: Tenant, path: string): Script | undefined {
  const queue = tenant.scripts.get(path);
  const head = queue?.[0];
  if (!queue || !head) return undefined;
  head.times -= 1;
  if (head.times <= 0) queue.shift();
  if (queue.length === 0) tenant.scripts.delete(path);
  return head;
}
