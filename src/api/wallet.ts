// The wallet, asset and transaction endpoints.
import { loginOutcome } from './signIn';
import { endpoint, rulesFrom } from './table';

const rule = rulesFrom(() => import('./walletRules'));

export const wallet = {
  balance: endpoint({
    path: 'balance',
    fields: [['token', 'text']],
    mode: 'read',
    answer: rule('balance'),
    effects: ['signOut'],
  }),
  requestPayment: endpoint({ path: 'requestPayment', fields: [['token', 'text'], ['amount', 'real']], mode: 'send', answer: rule('status'), effects: [] }),
  upload: endpoint({
    path: 'upload',
    fields: [['token', 'text'], ['image', 'base64'], ['amount', 'integer'], ['id', 'text']],
    mode: 'send',
    answer: rule('status'),
    effects: [],
  }),
  requestMoneyStart: endpoint({
    path: 'requestMoneyStart',
    fields: [['token', 'text'], ['amount', 'integer']],
    mode: 'send',
    answer: rule('account'),
    effects: [],
  }),
  requestMoneyEnd: endpoint({ path: 'requestMoneyEnd', fields: [['token', 'text'], ['amount', 'integer']], mode: 'send', answer: rule('msg'), effects: [] }),
  setHesab: endpoint({ path: 'setHesab', fields: [['token', 'text'], ['card', 'text'], ['shaba', 'text']], mode: 'send', answer: loginOutcome, effects: [] }),
  portfolio: endpoint({
    path: 'portfolio',
    fields: [['token', 'text']],
    mode: 'read',
    answer: rule('portfolio'),
    effects: ['signOut'],
  }),
  'portfolio-single': endpoint({
    path: 'portfolio-single',
    fields: [['token', 'text'], ['id', 'integer']],
    mode: 'read',
    answer: rule('single'),
    effects: ['signOut'],
  }),
  transactions: endpoint({
    path: 'transactions',
    fields: [['token', 'text'], ['start', 'text'], ['end', 'text']],
    mode: 'read',
    answer: rule('transactions'),
    effects: [],
  }),
};
