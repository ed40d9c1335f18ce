// How the trading answers are read; they load with the first trading screen.
import { buyListModel } from '../models/buyListModel';
import { buyPageModel } from '../models/buyPageModel';
import { field, record } from './table';

const list = record(() => new buyListModel([]), (json, context) => buyListModel.fromJson(json, context));
const page = record(() => new buyPageModel(), (json, context) => buyPageModel.fromJson(json, context));
const order = field('status');

export const rules = { list, page, order };
