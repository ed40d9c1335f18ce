// The wallet's answer: balance, registered account and the pending top-up requests.
import { Fields, type JsonObject } from '../json';
import { readAuthWithSignOut, type ReadContext } from '../readEffects';

/** A receipt's review, `status` of a receipt. */
export const RECEIPT_STATUS = { confirmed: 1, underReview: 2, refused: 3 } as const;
/** A top-up request's `status`: 11 once the service has named the account to pay into. */
export const TOP_UP_STATUS = { payable: 11 } as const;
/** `hesab`: no bank account registered to withdraw to. */
export const NO_ACCOUNT = 0;

/** One receipt sent for a top-up request. */
export class send_tr {
  status = 0;
  amount = 0;
  time = 0;

  static fromJson(json: JsonObject | Fields): send_tr {
    const f = Fields.from(json);
    const s = new send_tr();
    s.status = f.int('status');
    s.amount = f.int('amount');
    s.time = f.int('time');
    return s;
  }
}

/** One top-up request. */
export class eachTransaction {
  get_childs: send_tr[] = [];
  id = '';
  amount = 0;
  /** Share of `amount` already sent, in percent; 0 for a request of 0 rials. */
  percent = 0;
  card = '';
  shaba = '';
  card_name = '';
  all_sended = 0;
  status = 0;

  static fromJson(json: JsonObject | Fields): eachTransaction {
    const f = Fields.from(json);
    const t = new eachTransaction();
    t.id = f.text('id');
    t.card = f.text('card');
    if (f.has('all_sended')) {
      const amount = f.requiredInt('amount');
      t.all_sended = f.int('all_sended');
      // A request of 0 rials has nothing left to pay; a division by it would give no number.
      t.percent = amount === 0 ? 0 : (t.all_sended / amount) * 100;
    }
    t.shaba = f.text('shaba');
    t.card_name = f.text('card_name');
    t.amount = f.int('amount');
    t.status = f.int('status');
    f.int('time');
    t.get_childs = f.list('get_childs', (e) => send_tr.fromJson(e));
    return t;
  }
}

export class balanceModel {
  auth = 0;
  transactions: eachTransaction[] = [];
  balance = 0;
  hesab = 0;

  static fromJson(json: JsonObject | Fields, context: ReadContext = {}): balanceModel {
    const f = Fields.from(json);
    const m = new balanceModel();
    m.auth = readAuthWithSignOut(f, context);
    m.hesab = f.int('hesab');
    m.balance = f.int('balance');
    m.transactions = f.list('transactions', (e) => eachTransaction.fromJson(e));
    return m;
  }
}
