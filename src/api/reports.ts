// The two report endpoints. Neither signs out.
import { endpoint, rulesFrom } from './table';

const rule = rulesFrom(() => import('./reportRules'));

export const reports = {
  gozareshat: endpoint({
    path: 'gozareshat',
    fields: [['token', 'text']],
    mode: 'read',
    answer: rule('gozareshat'),
    effects: [],
  }),
  gozareshatPay: endpoint({
    path: 'gozareshatPay',
    fields: [['token', 'text']],
    mode: 'read',
    answer: rule('gozareshatPay'),
    effects: [],
  }),
};
