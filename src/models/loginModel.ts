// The common outcome of sign-in, referral-code, verification, bank-account and gallery
// purchase answers. `token`, `error` and `msg` may be absent, which no text equals.
import { Fields, type JsonObject } from '../json';

/** `error` of an answer that took what was sent (a verification step, a bank account, a purchase). */
export const ACCEPTED = '0';
/** `new_user` of a sign-in that created the customer. */
export const NEW_CUSTOMER = 1;

export class loginModel {
  token?: string;
  error?: string;
  msg?: string;
  name = '';
  family = '';
  father = '';
  birthdate = '';
  serial = '';
  new_user = 0;

  static fromJson(json: JsonObject | Fields): loginModel {
    const f = Fields.from(json);
    const m = new loginModel();
    m.token = f.text('token', 'no');
    m.new_user = f.int('new_user');
    m.msg = f.optionalText('msg');
    m.name = f.text('name');
    m.family = f.text('family');
    m.father = f.text('father');
    m.birthdate = f.text('birthdate');
    m.serial = f.text('serial');
    f.int('status');
    m.error = f.text('error', 'no');
    return m;
  }
}
