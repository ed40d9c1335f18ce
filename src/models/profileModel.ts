// The customer's own data.
import { Fields, type JsonObject } from '../json';

/**
 * Every field is text: a card number sent as a JSON number becomes its digits, and a field the
 * answer lacks becomes ''.
 */
export class profileModel {
  name = '';
  family = '';
  shaba = '';
  /** The bank card number. */
  hesab = '';
  phone = '';

  static fromJson(json: JsonObject | Fields): profileModel {
    const f = Fields.from(json);
    const m = new profileModel();
    m.name = f.text('name');
    m.hesab = f.text('hesab');
    m.shaba = f.text('shaba');
    m.family = f.text('family');
    m.phone = f.text('phone');
    return m;
  }
}
