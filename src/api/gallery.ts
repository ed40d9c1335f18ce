// The gallery endpoints: the lists of gold items, one item, the purchase, and the
// customer's purchased items. Gallery answers never sign out.
import { gallaryModel, Product } from '../models/gallaryModel';
import { loginOutcome } from './signIn';
import { endpoint, record } from './table';

/**
 * Five gallery operations are declared here as data: each line names its path, form fields,
 * waiting mode and answer rule. The shop-wide lists and the customer's own share the `list` and
 * `item` rules, so those pairs differ only in their path.
 */
const list = record(
  () => new gallaryModel(),
  (json) => gallaryModel.fromJson(json),
);
/**
 * A factory, not a shared instance: `markFailed` remembers the very object it is given, so each
 * caught failure needs a fresh Product.
 */
const item = record(
  () => new Product(),
  (json) => Product.fromJson(json),
);

/**
 * The purchase is the one `send`, so it has no time limit. It answers in the sign-in outcome
 * record, which also keeps it out of the log.
 */
export const gallery = {
  'buy-page-gallary': endpoint({
    path: 'buy-page-gallary',
    fields: [
      ['token', 'text'],
      ['offset', 'integer'],
      ['cat', 'integer'],
      ['search', 'text'],
    ],
    mode: 'read',
    answer: list,
    effects: [],
  }),
  'buy-page-gallary-each': endpoint({
    path: 'buy-page-gallary-each',
    fields: [
      ['token', 'text'],
      ['id', 'integer'],
    ],
    mode: 'read',
    answer: item,
    effects: [],
  }),
  'buy-handle-gallary': endpoint({
    path: 'buy-handle-gallary',
    fields: [
      ['token', 'text'],
      ['id', 'integer'],
    ],
    mode: 'send',
    answer: loginOutcome,
    effects: [],
  }),
  'buy-page-my-gallary': endpoint({
    path: 'buy-page-my-gallary',
    fields: [
      ['token', 'text'],
      ['offset', 'integer'],
      ['cat', 'integer'],
      ['search', 'text'],
    ],
    mode: 'read',
    answer: list,
    effects: [],
  }),
  'buy-page-my-gallary-each': endpoint({
    path: 'buy-page-my-gallary-each',
    fields: [
      ['token', 'text'],
      ['id', 'integer'],
    ],
    mode: 'read',
    answer: item,
    effects: [],
  }),
};
