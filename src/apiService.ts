// The app's one road to its service. Each operation is one line over the endpoint table
// (src/api/): the line says where it posts, what it sends in which order, whether it may give
// up, how the answer is read and which preferences that reading writes. The home's lines come
// with the first screen; every other area's lines, with the records they read, load beside the
// first screen that calls them (the screen table names the area) or else with the area's first
// operation. Failures of the
// transport and of HTTP come back as the empty result, marked (`APIService.failed`); an
// answer of the wrong shape rejects, and the calling screen receives that.
import { isFailed } from './apiFailure';
import { call, callIn } from './api/call';
import { home } from './api/home';
import { onDemand } from './onDemand';
import type { Base64Input, IntegerInput, VideoFile } from './api/form';

export { base64Text, formBody, type Base64Input, type IntegerInput, type VideoFile } from './api/form';
export { READING_TIMEOUT_MS } from './api/transport';

// Each area's lines load the first time one of them is called; a failed load, on the next call.
const signIn = onDemand(() => import('./api/signIn').then((m) => m.signIn));
const trade = onDemand(() => import('./api/trade').then((m) => m.trade));
const gallery = onDemand(() => import('./api/gallery').then((m) => m.gallery));
const wallet = onDemand(() => import('./api/wallet').then((m) => m.wallet));
const reports = onDemand(() => import('./api/reports').then((m) => m.reports));
const profile = onDemand(() => import('./api/profile').then((m) => m.profile));

const areas = { signIn, trade, gallery, wallet, reports, profile };
export type ServiceArea = keyof typeof areas;

/** Loads an area's lines ahead of its first operation; a failure is left to that operation. */
export function loadServiceArea(name: ServiceArea): Promise<void> {
  return areas[name]().then(
    () => undefined,
    () => undefined,
  );
}

export class APIService {
  /** True when the result was returned for a caught failure (no connection, a bad status…). */
  static failed(result: unknown): boolean {
    return isFailed(result);
  }

  // Home, sign-in and verification
  /** Registers the messaging token; the answer is not read and the result is always "OK". */
  set_push_device(token: string, fcm?: string | null) {
    return call(home.setPush, token, fcm);
  }
  get_main_page(token: string, fcm: string) {
    return call(home.mainpage, token, fcm, 0);
  }
  loginUser(phone: string) {
    return callIn(signIn, 'login-code', phone);
  }
  sendCodeToServer(phone: string, code: string) {
    return callIn(signIn, 'send-code', phone, code);
  }
  sendRefCode(token: string, ref: string) {
    return callIn(signIn, 'refEnter', token, ref);
  }
  sendUserMelli(token: string, melli: string) {
    return callIn(signIn, 'melliCheck', token, melli);
  }
  uploadImageCards(token: string, front: Base64Input, back: Base64Input) {
    return callIn(signIn, 'melliUpload', token, front, back);
  }
  sendUserAllInfo(token: string, name: string, family: string, father: string, birthdate: string, serial: string) {
    return callIn(signIn, 'allInfoSave', token, name, family, father, birthdate, serial);
  }
  /** The verification video as multipart ("token", then the file "video") with the Bearer header. */
  uploadVideoFile(token: string, video: VideoFile | null | undefined) {
    return callIn(signIn, 'videoUpload', token, video);
  }

  // Trading and gallery
  get_buy_page(token: string) {
    return callIn(trade, 'buylist', token);
  }
  get_sell_page(token: string) {
    return callIn(trade, 'selllist', token);
  }
  getBuyPage(token: string, id: string) {
    return callIn(trade, 'buy-page', token, id);
  }
  getSellPage(token: string, id: string) {
    return callIn(trade, 'sell-page', token, id);
  }
  sendBuyRequest(token: string, id: IntegerInput, amount: number) {
    return callIn(trade, 'buy-handle', token, id, amount);
  }
  sendBuyRequestCredit(token: string, id: IntegerInput, amount: number) {
    return callIn(trade, 'buy-handle-credit', token, id, amount);
  }
  sendSellRequest(token: string, id: IntegerInput, amount: number) {
    return callIn(trade, 'sell-handle', token, id, amount);
  }
  sendSellRequestCredit(token: string, id: IntegerInput, amount: number) {
    return callIn(trade, 'sell-handle-credit', token, id, amount);
  }
  get_buy_page_gallary(token: string, offset: IntegerInput, cat: IntegerInput, search: string) {
    return callIn(gallery, 'buy-page-gallary', token, offset, cat, search);
  }
  /** The purchased items have no search: the "search" field always goes empty. */
  get_buy_page_my_gallary(token: string, offset: IntegerInput, cat: IntegerInput, _search?: string) {
    return callIn(gallery, 'buy-page-my-gallary', token, offset, cat, '');
  }
  get_buy_page_gallary_each(token: string, id: IntegerInput) {
    return callIn(gallery, 'buy-page-gallary-each', token, id);
  }
  get_buy_my_page_gallary_each(token: string, id: IntegerInput) {
    return callIn(gallery, 'buy-page-my-gallary-each', token, id);
  }
  buyGallaryAccept(token: string, id: IntegerInput) {
    return callIn(gallery, 'buy-handle-gallary', token, id);
  }

  // Wallet, assets and transactions
  get_balance(token: string) {
    return callIn(wallet, 'balance', token);
  }
  sendRequestPayment(token: string, amount: number) {
    return callIn(wallet, 'requestPayment', token, amount);
  }
  uploadImage(token: string, image: Base64Input, amount: IntegerInput, id: string) {
    return callIn(wallet, 'upload', token, image, amount, id);
  }
  sendRequestMoney(token: string, amount: IntegerInput) {
    return callIn(wallet, 'requestMoneyStart', token, amount);
  }
  sendRequestMoneyEnd(token: string, amount: IntegerInput) {
    return callIn(wallet, 'requestMoneyEnd', token, amount);
  }
  setHesab(token: string, card: string, shaba: string) {
    return callIn(wallet, 'setHesab', token, card, shaba);
  }
  getPortfolio(token: string) {
    return callIn(wallet, 'portfolio', token);
  }
  getPortfolioSingle(token: string, id: IntegerInput) {
    return callIn(wallet, 'portfolio-single', token, id);
  }
  getTransactions(token: string, start: string, end: string) {
    return callIn(wallet, 'transactions', token, start, end);
  }

  // Reports
  getGozareshat(token: string) {
    return callIn(reports, 'gozareshat', token);
  }
  getGozareshatPay(token: string) {
    return callIn(reports, 'gozareshatPay', token);
  }

  // Profile, terms, announcements and tickets
  sendRequestProfile(token: string) {
    return callIn(profile, 'profileMine', token);
  }
  /** Uploads the avatar; stores the answer's new "image" address, then returns its "status". */
  uploadProfile(token: string, image: Base64Input) {
    return callIn(profile, 'uploadProfile', token, image);
  }
  getContract(token: string) {
    return callIn(profile, 'contract', token);
  }
  /** Marks the terms read: the answer's integer "status", else 0 (a failure answer counts by its body). */
  readRules(token: string) {
    return callIn(profile, 'rulesRead', token);
  }
  getNews(token: string) {
    return callIn(profile, 'messages', token);
  }
  getTickets(token: string) {
    return callIn(profile, 'tickets', token);
  }
  getTicketDetails(token: string, id: IntegerInput) {
    return callIn(profile, 'ticket', token, id);
  }
  sendTicketGetAll(token: string, id: IntegerInput, text: string, title: string) {
    return callIn(profile, 'ticket-responde', token, id, text, title);
  }
}
