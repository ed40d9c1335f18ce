// The trading endpoints: the buy and sell lists, their confirmation pages and the orders.
import { buyListModel } from '../models/buyListModel';
import { buyPageModel } from '../models/buyPageModel';
import { endpoint, field, record } from './table';

/**
 * Buying and selling run through the same rules: one for both lists, one for both confirmation
 * pages, and one builder for the four orders. Lists and pages pass the read context on to their
 * models, as their reading may write preferences.
 */
const list = record(
  () => new buyListModel([]),
  (json, context) => buyListModel.fromJson(json, context),
);
/**
 * Both pages list `credit` besides `signOut` in their effects.
 */
const page = record(
  () => new buyPageModel(),
  (json, context) => buyPageModel.fromJson(json, context),
);
/**
 * A caught failure gives "", while a "status" that is no text, such as 5, throws.
 */
const order = (path: string) =>
  endpoint({
    path,
    fields: [
      ['token', 'text'],
      ['id', 'integer'],
      ['amount', 'real'],
    ],
    mode: 'send',
    answer: field('status'),
    effects: [],
  });

/**
 * The pages send `id` as text; the orders send it as an integer, which may also be given as a text
 * of digits.
 */
export const trade = {
  buylist: endpoint({ path: 'buylist', fields: [['token', 'text']], mode: 'read', answer: list, effects: ['signOut'] }),
  selllist: endpoint({ path: 'selllist', fields: [['token', 'text']], mode: 'read', answer: list, effects: ['signOut'] }),
  'buy-page': endpoint({
    path: 'buy-page',
    fields: [
      ['token', 'text'],
      ['id', 'text'],
    ],
    mode: 'read',
    answer: page,
    effects: ['signOut', 'credit'],
  }),
  'sell-page': endpoint({
    path: 'sell-page',
    fields: [
      ['token', 'text'],
      ['id', 'text'],
    ],
    mode: 'read',
    answer: page,
    effects: ['signOut', 'credit'],
  }),
  'buy-handle': order('buy-handle'),
  'buy-handle-credit': order('buy-handle-credit'),
  'sell-handle': order('sell-handle'),
  'sell-handle-credit': order('sell-handle-credit'),
};
