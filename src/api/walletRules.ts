// How the wallet, asset and transaction answers are read; they load with the first of their screens.
import { balanceModel } from '../models/balanceModel';
import { myPortfolio } from '../models/myPortfolio';
import { myPortfolioSingle } from '../models/myPortfolioSingle';
import { requestBalance } from '../models/requestBalance';
import { transactionsModel } from '../models/transactionsModel';
import { field, record } from './table';

/**
 * Pairs each kind of answer with its reader, apart from paths and fields. Records are given as
 * factories, not instances, because `markFailed` marks an object by identity: each failure needs
 * its own empty record. `status` and `msg` have no such mark and fail as "".
 */
export const rules = {
  balance: record(() => new balanceModel(), (json, context) => balanceModel.fromJson(json, context)),
  status: field('status'),
  msg: field('msg'),
  account: record(() => new requestBalance(), (json) => requestBalance.fromJson(json)),
  portfolio: record(() => new myPortfolio(), (json, context) => myPortfolio.fromJson(json, context)),
  single: record(() => new myPortfolioSingle([]), (json, context) => myPortfolioSingle.fromJson(json, context)),
  transactions: record(() => new transactionsModel(), (json) => transactionsModel.fromJson(json)),
};
