// Where a withdrawal goes: the registered sheba and card.
import { Fields, type JsonObject } from '../json';

export class requestBalance {
  shaba = '';
  hesab = '';

  static fromJson(json: JsonObject | Fields): requestBalance {
    const f = Fields.from(json);
    const m = new requestBalance();
    m.hesab = f.text('hesab');
    m.shaba = f.text('shaba');
    f.int('status');
    return m;
  }
}
