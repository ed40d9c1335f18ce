// The two report endpoints. Neither signs out.
import { gozareshatModel } from '../models/gozareshatModel';
import { gozareshatPayModel } from '../models/gozareshatPayModel';
import { endpoint, record } from './table';

/**
 * Both reports are readings that send only the token. A caught failure, the 30 s limit included,
 * gives a model built from an empty list and marked as failed; a body that is no JSON object
 * throws instead.
 */
export const reports = {
  gozareshat: endpoint({
    path: 'gozareshat',
    fields: [['token', 'text']],
    mode: 'read',
    answer: record(
      () => new gozareshatModel([]),
      (json) => gozareshatModel.fromJson(json),
    ),
    effects: [],
  }),
  gozareshatPay: endpoint({
    path: 'gozareshatPay',
    fields: [['token', 'text']],
    mode: 'read',
    answer: record(
      () => new gozareshatPayModel([]),
      (json) => gozareshatPayModel.fromJson(json),
    ),
    effects: [],
  }),
};
