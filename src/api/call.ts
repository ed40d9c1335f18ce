// Runs one line of the endpoint table: builds the request, sends it through the one
// transport, and turns the answer, or a caught failure, into the operation's result.
import { config } from '../config';
import { jsonText } from '../json';
import { log } from '../log';
import { fieldText, formBody, type FieldSpec, type FormField, type VideoFile } from './form';
import type { ArgsOf, Endpoint } from './table';
import { CaughtFailure, exchange, startDeadline, type Answer, type Deadline } from './transport';

/** The request of a line with its values; throws for a value its field cannot carry. */
function request(fields: readonly FieldSpec[], values: readonly unknown[]): RequestInit {
  if (!fields.some(([, kind]) => kind === 'file')) {
    const form: FormField[] = fields.map(([name, kind], i) => [name, fieldText(kind as Exclude<typeof kind, 'file'>, values[i])]);
    return { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: formBody(form) };
  }
  // A file goes as multipart, with the login token also as a Bearer header. No content-type
  // here: fetch writes multipart/form-data with its boundary.
  const body = new FormData();
  let token = '';
  fields.forEach(([name, kind], i) => {
    if (kind !== 'file') {
      const text = fieldText(kind, values[i]) ?? '';
      if (name === 'token') token = text;
      body.append(name, text);
      return;
    }
    const file = values[i] as VideoFile | null | undefined;
    if (!file) throw new TypeError(`no file for "${name}" to upload`);
    const fileName = file.path.slice(file.path.lastIndexOf('/') + 1);
    body.append(name, new Blob([file.data as BlobPart], { type: 'application/octet-stream' }), fileName);
  });
  return { headers: { authorization: `Bearer ${token}` }, body };
}

function bodyText(body: Answer['body']): string {
  return typeof body === 'string' ? body : jsonText(body);
}

/** Sends the operation of `line` with `args` in its field order, and reads what comes back. */
export function call<F extends readonly FieldSpec[], R>(line: Endpoint<F, R>, ...args: ArgsOf<F>): Promise<R> {
  return run(line, args, startDeadline());
}

/**
 * The same for a line of an area whose table loads with its screens: the operation's clock
 * starts now, while the area's code may still be on its way.
 */
export async function callIn<A, K extends keyof A>(
  area: () => Promise<A>,
  key: K,
  ...args: A[K] extends Endpoint<infer F, unknown> ? ArgsOf<F> : never
): Promise<A[K] extends Endpoint<readonly FieldSpec[], infer R> ? R : never> {
  const deadline = startDeadline();
  let lines: A;
  try {
    lines = await area();
  } catch (e) {
    deadline.clear();
    throw e;
  }
  return run(lines[key] as never, args as readonly unknown[], deadline) as never;
}

async function run<F extends readonly FieldSpec[], R>(line: Endpoint<F, R>, args: readonly unknown[], deadline: Deadline): Promise<R> {
  // Only a reading gives up: an order or an upload waits for its answer however long it takes.
  if (line.mode !== 'read') deadline.clear();
  const rule = line.answer;
  try {
    return await send(line, args, line.mode === 'read' ? deadline : undefined);
  } catch (e) {
    deadline.clear();
    if (!rule.neverFails) throw e;
    log.failure(rule.announce ?? line.path, e);
    return rule.failed();
  }
}

async function send<F extends readonly FieldSpec[], R>(
  line: Endpoint<F, R>,
  args: readonly unknown[],
  deadline: Deadline | undefined,
): Promise<R> {
  const rule = line.answer;
  // Built before anything is logged or sent: a value the service cannot receive rejects.
  const init = request(line.fields, args);
  const address = `${config().baseUrl}api/${line.path}`;
  const tokenAt = line.fields.findIndex(([name]) => name === 'token');
  const token = tokenAt < 0 ? undefined : (args[tokenAt] as string);
  log.line(rule.announce ?? address);
  let answer: Answer;
  try {
    answer = await exchange(address, init, deadline);
  } catch (e) {
    if (!(e instanceof CaughtFailure)) throw e;
    if (e.answer && rule.readFailure) {
      const failure = e.answer;
      log.line(`Error Response: ${address} (status ${failure.status})`);
      log.answer(address, () => `Error Response: ${bodyText(failure.body)}`);
      return rule.readFailure(failure);
    }
    const status = e.status === undefined ? '' : ` (status ${e.status})`;
    log.line(`${rule.failurePrefix ?? 'message'} ${e.message} — ${address}${status}`);
    return rule.failed();
  }
  if (rule.loggable) log.answer(address, () => bodyText(answer.body));
  return rule.read(answer, { token });
}
