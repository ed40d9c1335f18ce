// The wallet, asset and transaction endpoints.
import { balanceModel } from '../models/balanceModel';
import { myPortfolio } from '../models/myPortfolio';
import { myPortfolioSingle } from '../models/myPortfolioSingle';
import { requestBalance } from '../models/requestBalance';
import { transactionsModel } from '../models/transactionsModel';
import { loginOutcome } from './signIn';
import { endpoint, field, record } from './table';

/**
 * Wallet operations come back in three forms: a record, a single text taken from "status" or
 * "msg", or the sign-in outcome record for `setHesab`, which is therefore never logged. The
 * readings give up after 30 s; whatever moves money, uploads or saves an account is a `send` and
 * waits. The three lines with the `signOut` effect are also the ones whose models receive the read
 * context. Amounts differ in kind: `requestPayment` takes a real, so 1.5 can be sent, but
 * `upload`, `requestMoneyStart` and `requestMoneyEnd` take an integer, and 1.5 throws a RangeError
 * before anything is sent.
 */
export const wallet = {
  balance: endpoint({
    path: 'balance',
    fields: [['token', 'text']],
    mode: 'read',
    answer: record(
      () => new balanceModel(),
      (json, context) => balanceModel.fromJson(json, context),
    ),
    effects: ['signOut'],
  }),
  requestPayment: endpoint({
    path: 'requestPayment',
    fields: [
      ['token', 'text'],
      ['amount', 'real'],
    ],
    mode: 'send',
    answer: field('status'),
    effects: [],
  }),
  upload: endpoint({
    path: 'upload',
    fields: [
      ['token', 'text'],
      ['image', 'base64'],
      ['amount', 'integer'],
      ['id', 'text'],
    ],
    mode: 'send',
    answer: field('status'),
    effects: [],
  }),
  requestMoneyStart: endpoint({
    path: 'requestMoneyStart',
    fields: [
      ['token', 'text'],
      ['amount', 'integer'],
    ],
    mode: 'send',
    answer: record(
      () => new requestBalance(),
      (json) => requestBalance.fromJson(json),
    ),
    effects: [],
  }),
  requestMoneyEnd: endpoint({
    path: 'requestMoneyEnd',
    fields: [
      ['token', 'text'],
      ['amount', 'integer'],
    ],
    mode: 'send',
    answer: field('msg'),
    effects: [],
  }),
  setHesab: endpoint({
    path: 'setHesab',
    fields: [
      ['token', 'text'],
      ['card', 'text'],
      ['shaba', 'text'],
    ],
    mode: 'send',
    answer: loginOutcome,
    effects: [],
  }),
  portfolio: endpoint({
    path: 'portfolio',
    fields: [['token', 'text']],
    mode: 'read',
    answer: record(
      () => new myPortfolio(),
      (json, context) => myPortfolio.fromJson(json, context),
    ),
    effects: ['signOut'],
  }),
  'portfolio-single': endpoint({
    path: 'portfolio-single',
    fields: [
      ['token', 'text'],
      ['id', 'integer'],
    ],
    mode: 'read',
    answer: record(
      () => new myPortfolioSingle([]),
      (json, context) => myPortfolioSingle.fromJson(json, context),
    ),
    effects: ['signOut'],
  }),
  transactions: endpoint({
    path: 'transactions',
    fields: [
      ['token', 'text'],
      ['start', 'text'],
      ['end', 'text'],
    ],
    mode: 'read',
    answer: record(
      () => new transactionsModel(),
      (json) => transactionsModel.fromJson(json),
    ),
    effects: [],
  }),
};
