// Runs one line of the endpoint table: builds the request, sends it through the one
// transport, and turns the answer, or a caught failure, into the operation's result.
import { config } from '../config';
import { jsonText } from '../json';
import { log } from '../log';
import { fieldText, formBody, type FieldSpec, type FormField, type VideoFile } from './form';
import type { AnswerRule, ArgsOf, Endpoint } from './table';
import { CaughtFailure, exchange, type Answer } from './transport';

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
export async function call<F extends readonly FieldSpec[], R>(line: Endpoint<F, R>, ...args: ArgsOf<F>): Promise<R> {
  const known = typeof line.answer === 'function' ? undefined : line.answer;
  try {
    return await send(line, args);
  } catch (e) {
    if (!known?.neverFails) throw e;
    log.failure(known.announce ?? line.path, e);
    return known.failed();
  }
}

async function send<F extends readonly FieldSpec[], R>(line: Endpoint<F, R>, args: readonly unknown[]): Promise<R> {
  const known = typeof line.answer === 'function' ? undefined : line.answer;
  // Built before anything is logged or sent: a value the service cannot receive rejects.
  const init = request(line.fields, args);
  // A rule that loads with first use loads while the request is on its way.
  const ready = known ? Promise.resolve(known) : (line.answer as () => Promise<AnswerRule<R>>)();
  // Seen, should the answer come first and the rule then fail to load.
  ready.catch(() => undefined);
  const address = `${config().baseUrl}api/${line.path}`;
  const tokenAt = line.fields.findIndex(([name]) => name === 'token');
  const token = tokenAt < 0 ? undefined : (args[tokenAt] as string);
  log.line(known?.announce ?? address);
  let answer: Answer;
  try {
    answer = await exchange(address, init, line.mode === 'read');
  } catch (e) {
    if (!(e instanceof CaughtFailure)) throw e;
    const rule = await ready;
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
  const rule = await ready;
  if (rule.loggable) log.answer(address, () => bodyText(answer.body));
  return rule.read(answer, { token });
}
