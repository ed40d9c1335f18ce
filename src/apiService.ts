// The app's one road to its service. Each operation is one line over the endpoint table
// (src/api/): the line says where it posts, what it sends in which order, whether it may give
// up, how the answer is read and which preferences that reading writes. Failures of the
// transport and of HTTP come back as the empty result, marked (`APIService.failed`); an
// answer of the wrong shape rejects, and the calling screen receives that.
import { isFailed } from './apiFailure';
import { call } from './api/call';
import { gallery } from './api/gallery';
import { home } from './api/home';
import { profile } from './api/profile';
import { reports } from './api/reports';
import { signIn } from './api/signIn';
import { trade } from './api/trade';
import { wallet } from './api/wallet';
import type { Base64Input, IntegerInput, VideoFile } from './api/form';

export { base64Text, formBody, type Base64Input, type IntegerInput, type VideoFile } from './api/form';
export { READING_TIMEOUT_MS } from './api/transport';

export class APIService {
  /** True when the result was returned for a caught failure (no connection, a bad status…). */
  static failed(result: unknown): boolean {
    return isFailed(result);
  }

  // Home, sign-in and verification
  /** Registers the messaging token; the answer is not read and the result is always "OK". */
  set_push_device(token: string, fcm?: string | null) { return call(home.setPush, token, fcm); }
  get_main_page(token: string, fcm: string) { return call(home.mainpage, token, fcm, 0); }
  loginUser(phone: string) { return call(signIn['login-code'], phone); }
  sendCodeToServer(phone: string, code: string) { return call(signIn['send-code'], phone, code); }
  sendRefCode(token: string, ref: string) { return call(signIn.refEnter, token, ref); }
  sendUserMelli(token: string, melli: string) { return call(signIn.melliCheck, token, melli); }
  uploadImageCards(token: string, front: Base64Input, back: Base64Input) { return call(signIn.melliUpload, token, front, back); }
  sendUserAllInfo(token: string, name: string, family: string, father: string, birthdate: string, serial: string) { return call(signIn.allInfoSave, token, name, family, father, birthdate, serial); }
  /** The verification video as multipart ("token", then the file "video") with the Bearer header. */
  uploadVideoFile(token: string, video: VideoFile | null | undefined) { return call(signIn.videoUpload, token, video); }

  // Trading and gallery
  get_buy_page(token: string) { return call(trade.buylist, token); }
  get_sell_page(token: string) { return call(trade.selllist, token); }
  getBuyPage(token: string, id: string) { return call(trade['buy-page'], token, id); }
  getSellPage(token: string, id: string) { return call(trade['sell-page'], token, id); }
  sendBuyRequest(token: string, id: IntegerInput, amount: number) { return call(trade['buy-handle'], token, id, amount); }
  sendBuyRequestCredit(token: string, id: IntegerInput, amount: number) { return call(trade['buy-handle-credit'], token, id, amount); }
  sendSellRequest(token: string, id: IntegerInput, amount: number) { return call(trade['sell-handle'], token, id, amount); }
  sendSellRequestCredit(token: string, id: IntegerInput, amount: number) { return call(trade['sell-handle-credit'], token, id, amount); }
  get_buy_page_gallary(token: string, offset: IntegerInput, cat: IntegerInput, search: string) { return call(gallery['buy-page-gallary'], token, offset, cat, search); }
  /** The purchased items have no search: the "search" field always goes empty. */
  get_buy_page_my_gallary(token: string, offset: IntegerInput, cat: IntegerInput, _search?: string) { return call(gallery['buy-page-my-gallary'], token, offset, cat, ''); }
  get_buy_page_gallary_each(token: string, id: IntegerInput) { return call(gallery['buy-page-gallary-each'], token, id); }
  get_buy_my_page_gallary_each(token: string, id: IntegerInput) { return call(gallery['buy-page-my-gallary-each'], token, id); }
  buyGallaryAccept(token: string, id: IntegerInput) { return call(gallery['buy-handle-gallary'], token, id); }

  // Wallet, assets and transactions
  get_balance(token: string) { return call(wallet.balance, token); }
  sendRequestPayment(token: string, amount: number) { return call(wallet.requestPayment, token, amount); }
  uploadImage(token: string, image: Base64Input, amount: IntegerInput, id: string) { return call(wallet.upload, token, image, amount, id); }
  sendRequestMoney(token: string, amount: IntegerInput) { return call(wallet.requestMoneyStart, token, amount); }
  sendRequestMoneyEnd(token: string, amount: IntegerInput) { return call(wallet.requestMoneyEnd, token, amount); }
  setHesab(token: string, card: string, shaba: string) { return call(wallet.setHesab, token, card, shaba); }
  getPortfolio(token: string) { return call(wallet.portfolio, token); }
  getPortfolioSingle(token: string, id: IntegerInput) { return call(wallet['portfolio-single'], token, id); }
  getTransactions(token: string, start: string, end: string) { return call(wallet.transactions, token, start, end); }

  // Reports
  getGozareshat(token: string) { return call(reports.gozareshat, token); }
  getGozareshatPay(token: string) { return call(reports.gozareshatPay, token); }

  // Profile, terms, announcements and tickets
  sendRequestProfile(token: string) { return call(profile.profileMine, token); }
  /** Uploads the avatar; stores the answer's new "image" address, then returns its "status". */
  uploadProfile(token: string, image: Base64Input) { return call(profile.uploadProfile, token, image); }
  getContract(token: string) { return call(profile.contract, token); }
  /** Marks the terms read: the answer's integer "status", else 0 (a failure answer counts by its body). */
  readRules(token: string) { return call(profile.rulesRead, token); }
  getNews(token: string) { return call(profile.messages, token); }
  getTickets(token: string) { return call(profile.tickets, token); }
  getTicketDetails(token: string, id: IntegerInput) { return call(profile.ticket, token, id); }
  sendTicketGetAll(token: string, id: IntegerInput, text: string, title: string) { return call(profile['ticket-responde'], token, id, text, title); }
}
