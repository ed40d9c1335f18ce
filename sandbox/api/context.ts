// What every endpoint handler is given, and the sign-in checks they share.
import type { IncomingHttpHeaders } from 'node:http';
import type { Customer, DemoState, Session } from '../domain';
import type { Settings, Tenant } from '../tenants';

export interface UploadedFile {
  filename: string;
  bytes: Buffer;
  /** The file went past the upload limit and was cut off. */
  tooLarge: boolean;
}

export interface ApiContext {
  tenant: Tenant;
  state: DemoState;
  settings: Settings;
  /** Form fields; of a repeated name the last value counts. */
  fields: Record<string, string>;
  /** This tenant's base URL, ending in "/". */
  base: string;
  now: number;
  headers: IncomingHttpHeaders;
  /** The multipart file parts by field name. */
  files: Record<string, UploadedFile>;
}

/** An endpoint: the JSON object it answers with (always HTTP 200). */
export type ApiHandler = (ctx: ApiContext) => Record<string, unknown>;

export const SIGNED_OUT = 'ابتدا وارد حساب کاربری خود شوید.';
export const NOT_VERIFIED = 'حساب کاربری شما هنوز تایید نشده است. پس از تایید حساب می توانید از این امکان استفاده کنید.';

export function field(ctx: ApiContext, name: string): string | undefined {
  return Object.hasOwn(ctx.fields, name) ? ctx.fields[name] : undefined;
}

export function sessionOf(ctx: ApiContext, token: string | undefined): { session: Session; customer: Customer } | null {
  if (!token) return null;
  const session = ctx.state.sessions.get(token);
  const customer = session && ctx.state.customers.get(session.phone);
  return session && customer ? { session, customer } : null;
}

/** The signed-in customer of the "token" field, or null when it is empty, unknown or a verification-only token. */
export function signedIn(ctx: ApiContext): Customer | null {
  const found = sessionOf(ctx, field(ctx, 'token'));
  return found && found.session.scope === 'full' && found.customer.registered ? found.customer : null;
}

/** An address under this tenant's base; "" stays "". */
export function address(ctx: ApiContext, path: string): string {
  return path ? ctx.base + path : '';
}
