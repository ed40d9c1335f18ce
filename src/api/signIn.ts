// The sign-in and verification endpoints. Their answers carry tokens and identity data, so
// none of them is ever logged.
import { loginModel } from '../models/loginModel';
import type { FieldSpec } from './form';
import { endpoint, record } from './table';

const outcome = record(
  () => new loginModel(),
  (json) => loginModel.fromJson(json),
  { secret: true },
);

const line = <const F extends readonly FieldSpec[]>(path: string, fields: F) =>
  endpoint({ path, fields, mode: 'send', answer: outcome, effects: [] });

export const signIn = {
  'login-code': line('login-code', [['phone', 'text']]),
  'send-code': line('send-code', [
    ['phone', 'text'],
    ['code', 'text'],
  ]),
  refEnter: line('refEnter', [
    ['token', 'text'],
    ['ref', 'text'],
  ]),
  melliCheck: line('melliCheck', [
    ['token', 'text'],
    ['melli', 'text'],
  ]),
  melliUpload: line('melliUpload', [
    ['token', 'text'],
    ['front', 'base64'],
    ['back', 'base64'],
  ]),
  allInfoSave: line('allInfoSave', [
    ['token', 'text'],
    ['name', 'text'],
    ['family', 'text'],
    ['father', 'text'],
    ['birthdate', 'text'],
    ['serial', 'text'],
  ]),
  /** Multipart: the token, then the file, with the token also as a Bearer header. */
  videoUpload: endpoint({
    path: 'videoUpload',
    fields: [
      ['token', 'text'],
      ['video', 'file'],
    ],
    mode: 'send',
    answer: record(
      () => new loginModel(),
      (json) => loginModel.fromJson(json),
      { secret: true, failurePrefix: 'Error message:' },
    ),
    effects: [],
  }),
};

/** The outcome record of the lines that answer in it, for the gallery purchase and the bank account. */
export { outcome as loginOutcome };
