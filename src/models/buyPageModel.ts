// The buy and sell confirmation pages' answer. It carries the customer's purchase credit as the
// main page does, and reading it keeps the stored credit as the service now has it: after a
// credit buy the page is read again before the home screen asks for its main page.
import { Fields, type JsonObject } from '../json';
import { readAuthWithSignOut, startCustomerWrite, type ReadContext } from '../readEffects';
import { SharedService } from '../shared_services';

/** `int` of a product that is traded in whole units only. */
export const WHOLE_UNITS = 1;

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
    if (f.has('credit')) {
      const v = m.credit;
      startCustomerWrite(context, 'credit', () => SharedService.setCredit(v));
    }
    return m;
  }
}
