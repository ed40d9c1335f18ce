// The sign-in and verification endpoints. Their answers carry tokens and identity data, so
// none of them is ever logged.
import type { FieldSpec } from './form';
import { endpoint, rulesFrom } from './table';

const rule = rulesFrom(() => import('./outcomeRules'));
const outcome = rule('outcome');

const line = <const F extends readonly FieldSpec[]>(path: string, fields: F) =>
  endpoint({ path, fields, mode: 'send', answer: outcome, effects: [] });

export const signIn = {
  'login-code': line('login-code', [['phone', 'text']]),
  'send-code': line('send-code', [['phone', 'text'], ['code', 'text']]),
  refEnter: line('refEnter', [['token', 'text'], ['ref', 'text']]),
  melliCheck: line('melliCheck', [['token', 'text'], ['melli', 'text']]),
  melliUpload: line('melliUpload', [['token', 'text'], ['front', 'base64'], ['back', 'base64']]),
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
    fields: [['token', 'text'], ['video', 'file']],
    mode: 'send',
    answer: rule('video'),
    effects: [],
  }),
};

/** The outcome record's rule, for the other areas' lines that answer in it. */
export const loginOutcome = outcome;
