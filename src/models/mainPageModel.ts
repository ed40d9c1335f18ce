// The home screen's answer. Reading it also keeps the stored counters, credit, terms flag,
// referral code and avatar address in step (writes started in reading order, not waited for).
import { Fields, type JsonObject } from '../json';
import { readAuthWithSignOut, startCustomerWrite, type ReadContext } from '../readEffects';
import { SharedService } from '../shared_services';

export class eachSlide {
  name = '';
  price = '';

  static fromJson(json: JsonObject | Fields): eachSlide {
    const f = Fields.from(json);
    const s = new eachSlide();
    s.name = f.text('name');
    const getPrice = f.nested('get_price');
    // An empty price object leaves the price at ''; the slide itself is still kept.
    if (getPrice?.has('price')) s.price = getPrice.text('price');
    return s;
  }
}

export class eachNews {
  text = '';

  static fromJson(json: JsonObject | Fields): eachNews {
    const f = Fields.from(json);
    const n = new eachNews();
    n.text = f.text('text');
    return n;
  }
}

/** The customer's verification, `status` of the main page. */
export const CUSTOMER_STATUS = { underReview: 2, rejected: 3 } as const;
/** `roles`: whether the customer has accepted the terms. */
export const ROLES = { termsNotAccepted: 0, termsAccepted: 1 } as const;
/** `bank`: no bank account registered. */
export const NO_BANK = 0;

export class mainPageModel {
  version = 0;
  bank = 0;
  credit = 0;
  min = 0;
  max = 0;
  time = 0;
  pay_num = 0;
  roles = 0;
  tickets = 0;
  auth = 0;
  status = 0;
  news_num = 0;
  diff = 0;
  refercode = '';
  profile = '';

  constructor(
    public slides: eachSlide[] = [],
    public news: eachNews[] = [],
  ) {}

  /**
   * `context` carries the login token of the request, which the storage writes and the sign-out
   * are checked against. Without a context the writes still go ahead. Each write starts as soon as
   * its key is read, so a key that fails later does not undo it; moving a line changes what is
   * stored before a failure.
   */
  static fromJson(json: JsonObject | Fields, context: ReadContext = {}): mainPageModel {
    const f = Fields.from(json);
    const m = new mainPageModel();
    m.version = f.real('version');
    // The presence checks matter for storage: an absent key would otherwise read as its default
    // and overwrite the stored value with '' or 0.
    if (f.has('refercode')) {
      const v = (m.refercode = f.text('refercode'));
      startCustomerWrite(context, 'referral code', () => SharedService.setReferCode(v));
    }
    if (f.has('profile')) {
      const v = (m.profile = f.text('profile'));
      startCustomerWrite(context, 'avatar address', () => SharedService.setProfile(v));
    }
    m.status = f.int('status');
    // May start a sign-out as well as return the number; this happens for a numeric 0, not for the
    // text "0".
    m.auth = readAuthWithSignOut(f, context);
    if (f.has('news_num')) {
      // The value is copied to a constant so that the deferred write does not depend on the model,
      // which stays mutable.
      const v = (m.news_num = f.int('news_num'));
      startCustomerWrite(context, 'announcement counter', () => SharedService.setNumNews(v));
    }
    m.diff = f.int('diff');
    if (f.has('tickets')) {
      const v = (m.tickets = f.int('tickets'));
      startCustomerWrite(context, 'ticket counter', () => SharedService.setNumTickets(v));
    }
    m.time = f.int('time');
    if (f.has('roles')) {
      const v = (m.roles = f.int('roles'));
      startCustomerWrite(context, 'terms flag', () => SharedService.setRolesNum(v));
    }
    m.bank = f.int('bank');
    if (f.has('credit')) {
      const v = (m.credit = f.int('credit'));
      startCustomerWrite(context, 'credit', () => SharedService.setCredit(v));
    }
    m.min = f.int('min');
    m.max = f.int('max');
    if (f.has('pay_num')) {
      const v = (m.pay_num = f.int('pay_num'));
      startCustomerWrite(context, 'payment counter', () => SharedService.setPayNum(v));
    }
    // Returning undefined leaves the element out. Slides without a price object, or with null
    // there, are dropped before eachSlide reads them.
    m.slides = f.list('slides', (e) => (e.has('get_price') ? eachSlide.fromJson(e) : undefined));
    m.news = f.list('news', (e) => eachNews.fromJson(e));
    return m;
  }
}
