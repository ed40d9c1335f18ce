// The buy and sell lists' answer.
import { Fields, type JsonObject } from '../json';
import { readAuthWithSignOut, type ReadContext } from '../readEffects';

/** A product's `status` while it can be traded. */
export const OPEN_FOR_TRADE = 1;

/** One tradable product of the lists. */
export class eachProduct {
  id = '';
  name = '';
  /**
   * Kept as text; empty when the answer gives no price.
   */
  price = '';
  vahed = '';
  status = 0;
  icon = 0;

  static fromJson(json: JsonObject | Fields): eachProduct {
    const f = Fields.from(json);
    const p = new eachProduct();
    p.id = f.text('id');
    p.icon = f.int('icon');
    p.name = f.text('name');
    p.vahed = f.text('vahed');
    p.status = f.int('status');
    // Undefined when the key is absent; a value that is no object fails the reading.
    const getPrice = f.nested('get_price');
    // Checking for the key first leaves `price` empty when the object lacks it.
    if (getPrice?.has('price')) p.price = getPrice.text('price');
    return p;
  }
}

export class buyListModel {
  min = 0;
  auth = 0;
  time = 0;

  constructor(public products: eachProduct[] = []) {}

  static fromJson(json: JsonObject | Fields, context: ReadContext = {}): buyListModel {
    const f = Fields.from(json);
    const m = new buyListModel();
    // An answer with `auth` 0 can sign the customer out here, provided the context's token is the
    // stored one.
    m.auth = readAuthWithSignOut(f, context);
    m.min = f.int('min');
    m.time = f.int('time');
    // Read for its check alone: a `max` that is no integer fails the whole answer, though the
    // value is not kept.
    f.int('max');
    // A product without a price object is not offered.
    m.products = f.list('products', (e) => (e.has('get_price') ? eachProduct.fromJson(e) : undefined));
    return m;
  }
}
