// How the two reports' answers are read; they load with the first report screen.
import { gozareshatModel } from '../models/gozareshatModel';
import { gozareshatPayModel } from '../models/gozareshatPayModel';
import { record } from './table';

export const rules = {
  gozareshat: record(() => new gozareshatModel([]), (json) => gozareshatModel.fromJson(json)),
  gozareshatPay: record(() => new gozareshatPayModel([]), (json) => gozareshatPayModel.fromJson(json)),
};
