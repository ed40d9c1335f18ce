// The buy and sell confirmation pages' answer.
import { Fields, type JsonObject } from '../json';
import { readAuthWithSignOut, type ReadContext } from '../readEffects';

export class buyPageModel {
  price = 0;
  balance = 0;
  credit = 0;
  /** 1: only whole units can be traded. */
  int = 0;
  amount = 0;

  static fromJson(json: JsonObject | Fields, context: ReadContext = {}): buyPageModel {
    const f = Fields.from(json);
    const m = new buyPageModel();
    readAuthWithSignOut(f, context);
    m.price = f.int('price');
    m.balance = f.int('balance');
    m.int = f.int('int');
    m.credit = f.int('credit');
    m.amount = f.real('amount');
    return m;
  }
}
