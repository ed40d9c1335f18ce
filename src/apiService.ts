// The app's one road to its service: every operation POSTs to the base URL + "api/" + path,
// a URL-encoded form in the service's field order (the video upload: multipart). Failures of
// the transport and of HTTP come back as the empty result; an answer of the wrong shape
// rejects, and the calling screen receives that. Readings give up after READING_TIMEOUT_MS;
// an operation that moves money, places an order or uploads waits for its answer however
// long it takes, since giving up could lead to a second order.
import { isFailed, markFailed } from './apiFailure';
import { config } from './config';
import { JsonNumber, ReadError, integerFromText, isJsonObject, jsonText, readJson } from './json';
import type { JsonObject, JsonValue } from './json';
import { startWrite, type ReadContext } from './readEffects';
import { realText } from './format/realText';
import { log, messageOf } from './log';
import { buyPageModel } from './models/buyePageModel';
import { buyListModel } from './models/buyListModel';
import { balanceModel } from './models/balanceModel';
import { gallaryModel, Product } from './models/gallaryModel';
import { gozareshatModel } from './models/gozareshatModel';
import { gozareshatPayModel } from './models/gozareshatPayModel';
import { loginModel } from './models/loginModel';
import { mainPageModel } from './models/mainPageModel';
import { myPortfolio } from './models/myPorfolio';
import { myPortfolioSingle } from './models/myPorfolioSingle';
import { newsModel } from './models/newsModel';
import { profileModel } from './models/profileModel';
import { requestBalance } from './models/requestBalance';
import { ticketDetailsModel } from './models/ticketDetailsModel';
import { ticketModel } from './models/ticketModel';
import { transactionsModel } from './models/transactionsModel';
import { SharedService } from './shared_services';

/**
 * A file's bytes for a base64 field: the bytes themselves, or a text that is already
 * standard base64 with padding (checked, then sent as it is).
 */
export type Base64Input = Uint8Array | string;

/** An integer field: a number, or a text of decimal digits (ids that a screen holds as text). */
export type IntegerInput = number | string;

/** The recorded video: its path (the part after the last "/" names the file) and its bytes. */
export interface VideoFile {
  path: string;
  data: Blob | Uint8Array;
}

type FormField = readonly [name: string, value: string | null];

const text = (name: string, value: string): FormField => [name, value];
const integer = (name: string, value: IntegerInput): FormField => [name, integerText(value)];
const real = (name: string, value: number): FormField => [name, realText(value)];
const base64 = (name: string, value: Base64Input): FormField => [name, base64Text(value)];

function integerText(value: IntegerInput): string {
  if (typeof value === 'string') return String(integerFromText(value, 'form value'));
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return String(value === 0 ? 0 : value);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function base64Text(value: Base64Input): string {
  if (typeof value === 'string') {
    if (!BASE64.test(value)) throw new TypeError('not standard base64 with padding');
    return value;
  }
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < value.length; i += chunk) {
    binary += String.fromCharCode(...value.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** HTML form encoding of one name or value: UTF-8 percent escapes, a blank as "+". */
function formComponent(s: string): string {
  return new URLSearchParams([['', s]]).toString().slice(1);
}

/** The form body in field order; a field without a value is its bare name. */
export function formBody(fields: readonly FormField[]): string {
  return fields
    .map(([name, value]) => (value === null ? formComponent(name) : `${formComponent(name)}=${formComponent(value)}`))
    .join('&');
}

interface Answer {
  status: number;
  /** Decoded JSON (undefined for an empty body) when the content type names JSON; else the text. */
  body: JsonValue | undefined | string;
  json: boolean;
}

/** A failure that the HTTP exchange itself reports: the operation returns its empty result. */
class CaughtFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
    /** The failure's answer, for a status outside 200–299. */
    readonly answer?: Answer,
  ) {
    super(message);
  }
}

function namesJson(contentType: string | null): boolean {
  const media = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return /^(?:application|text)\/(?:[\w.!#$&^-]+\+)?json$/.test(media);
}

/** How long a reading waits for its whole answer. */
export const READING_TIMEOUT_MS = 30_000;

async function exchange(address: string, init: RequestInit, reading: boolean): Promise<Answer> {
  // A timer of our own rather than AbortSignal.timeout: it is cleared with the exchange.
  const giveUp = reading ? new AbortController() : null;
  const timer = giveUp ? setTimeout(() => giveUp.abort(), READING_TIMEOUT_MS) : undefined;
  const timedOut = () => giveUp?.signal.aborted === true;
  try {
    let response: Response;
    try {
      response = await fetch(address, { ...init, method: 'POST', ...(giveUp ? { signal: giveUp.signal } : null) });
    } catch (e) {
      throw new CaughtFailure(timedOut() ? `no answer within ${READING_TIMEOUT_MS / 1000} s` : `no connection (${messageOf(e)})`);
    }
    let raw: string;
    try {
      raw = await response.text();
    } catch (e) {
      throw new CaughtFailure(
        timedOut() ? `no whole answer within ${READING_TIMEOUT_MS / 1000} s` : `the connection broke (${messageOf(e)})`,
        response.status,
      );
    }
    return judge(response, raw);
  } finally {
    clearTimeout(timer);
  }
}

function judge(response: Response, raw: string): Answer {
  const json = namesJson(response.headers.get('content-type'));
  let body: JsonValue | undefined | string = raw;
  if (json) {
    try {
      body = readJson(raw);
    } catch {
      // The parser's message quotes the body; the body stays out of the log.
      throw new CaughtFailure('the answer declares JSON but does not decode', response.status);
    }
  }
  const answer: Answer = { status: response.status, body, json };
  if (response.status < 200 || response.status > 299) {
    throw new CaughtFailure(`status ${response.status}`, response.status, answer);
  }
  return answer;
}

function formRequest(fields: readonly FormField[]): RequestInit {
  return {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: formBody(fields),
  };
}

function bodyText(body: Answer['body']): string {
  return typeof body === 'string' ? body : jsonText(body);
}

function logCaught(failure: CaughtFailure, address: string, prefix = 'message'): void {
  const status = failure.status === undefined ? '' : ` (status ${failure.status})`;
  log.line(`${prefix} ${failure.message} — ${address}${status}`);
}

/** The answer's "status" when it is a JSON integer, else 0. */
function integerStatus(body: JsonObject): number {
  const v = Object.hasOwn(body, 'status') ? body.status : null;
  if (v instanceof JsonNumber && v.isInteger) {
    const n = Number(v.lexeme);
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

function requireObject(body: Answer['body']): JsonObject {
  if (!isJsonObject(body)) throw new ReadError('', 'the answer is no JSON object');
  return body;
}

function requireText(body: JsonObject, key: string): string {
  const v = Object.hasOwn(body, key) ? body[key] : undefined;
  if (typeof v !== 'string') throw new ReadError(key, v === undefined || v === null ? 'missing' : 'expected a text');
  return v;
}

type Reader<T> = (json: JsonObject, context: ReadContext) => T;

interface Call {
  path: string;
  fields: readonly FormField[];
  /** The login token that the request sends, for the sign-out rule. */
  token?: string;
  /** Answers read into loginModel carry tokens and identity data: never logged. */
  secret?: boolean;
  /** A reading: it gives up after READING_TIMEOUT_MS. */
  reading?: boolean;
}

/** One exchange with the service, as the private path runs it. */
interface Exchange<T> {
  path: string;
  /** The request, built before anything is logged or sent (building may reject). */
  init: RequestInit;
  reading: boolean;
  /** Logged before sending; the address by default. */
  announce?: string;
  /** The answer may be logged (never for answers that carry tokens or identity data). */
  logAnswer: boolean;
  /** Leads the log line of a caught failure. */
  failurePrefix?: string;
  /** The result of a caught failure: the empty result, marked where the operation marks it. */
  failed: () => T;
  /** For an operation that judges a failure status by its answer, the result of that answer. */
  failureAnswer?: (answer: Answer) => T;
  read: (answer: Answer) => T;
}

const failed = markFailed;

export class APIService {
  /** True when the record was returned for a caught failure (no connection, a bad status…). */
  static failed(result: unknown): boolean {
    return isFailed(result);
  }

  private address(path: string): string {
    return `${config().baseUrl}api/${path}`;
  }

  /** The one path of every operation: send, catch and log a caught failure, read the answer. */
  private async exchange<T>(op: Exchange<T>): Promise<T> {
    const address = this.address(op.path);
    log.line(op.announce ?? address);
    let answer: Answer;
    try {
      answer = await exchange(address, op.init, op.reading);
    } catch (e) {
      if (!(e instanceof CaughtFailure)) throw e;
      if (e.answer && op.failureAnswer) {
        const failure = e.answer;
        log.line(`Error Response: ${address} (status ${failure.status})`);
        log.answer(address, () => `Error Response: ${bodyText(failure.body)}`);
        return op.failureAnswer(failure);
      }
      logCaught(e, address, op.failurePrefix);
      return op.failed();
    }
    if (op.logAnswer) log.answer(address, () => bodyText(answer.body));
    return op.read(answer);
  }

  /** A record operation: the answer must be a JSON object, read by the record. */
  private record<T extends object>(call: Call, empty: () => T, read: Reader<T>): Promise<T> {
    const result = empty();
    return this.exchange({
      path: call.path,
      init: formRequest(call.fields),
      reading: call.reading === true,
      logAnswer: !call.secret,
      failed: () => failed(result),
      read: (answer) => read(requireObject(answer.body), { token: call.token }),
    });
  }

  /** A field operation: the text under `key` of the answer object. */
  private field(call: Call, key: string): Promise<string> {
    return this.exchange({
      path: call.path,
      init: formRequest(call.fields),
      reading: call.reading === true,
      logAnswer: true,
      failed: () => '',
      read: (answer) => requireText(requireObject(answer.body), key),
    });
  }

  // Home, sign-in and verification

  /** Registers the messaging token; the answer is not read and the result is always "OK". */
  async set_push_device(token: string, fcm?: string | null): Promise<string> {
    try {
      await this.exchange({
        path: 'setPush',
        init: formRequest([text('token', token), fcm == null ? ['fcm', null] : text('fcm', fcm)]),
        reading: false,
        announce: 'send push',
        logAnswer: false,
        failed: () => undefined,
        read: () => undefined,
      });
    } catch (e) {
      log.failure('send push', e);
    }
    return 'OK';
  }

  async get_main_page(token: string, fcm: string): Promise<mainPageModel> {
    return this.record(
      { path: 'mainpage', fields: [text('token', token), text('FCM', fcm), integer('web', 0)], token, reading: true },
      () => new mainPageModel([], []),
      (json, context) => mainPageModel.fromJson(json, context),
    );
  }

  async loginUser(phone: string): Promise<loginModel> {
    return this.login({ path: 'login-code', fields: [text('phone', phone)] });
  }

  async sendCodeToServer(phone: string, code: string): Promise<loginModel> {
    return this.login({ path: 'send-code', fields: [text('phone', phone), text('code', code)] });
  }

  async sendRefCode(token: string, ref: string): Promise<loginModel> {
    return this.login({ path: 'refEnter', fields: [text('token', token), text('ref', ref)] });
  }

  async sendUserMelli(token: string, melli: string): Promise<loginModel> {
    return this.login({ path: 'melliCheck', fields: [text('token', token), text('melli', melli)] });
  }

  async uploadImageCards(token: string, front: Base64Input, back: Base64Input): Promise<loginModel> {
    return this.login({ path: 'melliUpload', fields: [text('token', token), base64('front', front), base64('back', back)] });
  }

  async sendUserAllInfo(
    token: string,
    name: string,
    family: string,
    father: string,
    birthdate: string,
    serial: string,
  ): Promise<loginModel> {
    return this.login({
      path: 'allInfoSave',
      fields: [
        text('token', token),
        text('name', name),
        text('family', family),
        text('father', father),
        text('birthdate', birthdate),
        text('serial', serial),
      ],
    });
  }

  /** The verification video as multipart ("token", then the file "video") with the Bearer header. */
  async uploadVideoFile(token: string, video: VideoFile | null | undefined): Promise<loginModel> {
    const result = new loginModel();
    if (!video) throw new TypeError('no video file to upload');
    const name = video.path.slice(video.path.lastIndexOf('/') + 1);
    const form = new FormData();
    form.append('token', token);
    form.append('video', new Blob([video.data as BlobPart], { type: 'application/octet-stream' }), name);
    return this.exchange({
      path: 'videoUpload',
      // No content-type here: fetch writes multipart/form-data with its boundary.
      init: { headers: { authorization: `Bearer ${token}` }, body: form },
      reading: false,
      logAnswer: false,
      failurePrefix: 'Error message:',
      failed: () => failed(result),
      read: (answer) => loginModel.fromJson(requireObject(answer.body)),
    });
  }

  private login(call: Omit<Call, 'secret'>): Promise<loginModel> {
    return this.record({ ...call, secret: true }, () => new loginModel(), (json) => loginModel.fromJson(json));
  }

  // Trading and gallery

  async get_buy_page(token: string): Promise<buyListModel> {
    return this.buyList('buylist', token);
  }

  async get_sell_page(token: string): Promise<buyListModel> {
    return this.buyList('selllist', token);
  }

  private buyList(path: string, token: string): Promise<buyListModel> {
    return this.record(
      { path, fields: [text('token', token)], token, reading: true },
      () => new buyListModel([]),
      (json, context) => buyListModel.fromJson(json, context),
    );
  }

  async getBuyPage(token: string, id: string): Promise<buyPageModel> {
    return this.tradePage('buy-page', token, id);
  }

  async getSellPage(token: string, id: string): Promise<buyPageModel> {
    return this.tradePage('sell-page', token, id);
  }

  private tradePage(path: string, token: string, id: string): Promise<buyPageModel> {
    return this.record(
      { path, fields: [text('token', token), text('id', id)], token, reading: true },
      () => new buyPageModel(),
      (json, context) => buyPageModel.fromJson(json, context),
    );
  }

  async sendBuyRequest(token: string, id: IntegerInput, amount: number): Promise<string> {
    return this.trade('buy-handle', token, id, amount);
  }

  async sendBuyRequestCredit(token: string, id: IntegerInput, amount: number): Promise<string> {
    return this.trade('buy-handle-credit', token, id, amount);
  }

  async sendSellRequest(token: string, id: IntegerInput, amount: number): Promise<string> {
    return this.trade('sell-handle', token, id, amount);
  }

  async sendSellRequestCredit(token: string, id: IntegerInput, amount: number): Promise<string> {
    return this.trade('sell-handle-credit', token, id, amount);
  }

  private trade(path: string, token: string, id: IntegerInput, amount: number): Promise<string> {
    return this.field({ path, fields: [text('token', token), integer('id', id), real('amount', amount)] }, 'status');
  }

  async get_buy_page_gallary(token: string, offset: IntegerInput, cat: IntegerInput, search: string): Promise<gallaryModel> {
    return this.gallery('buy-page-gallary', token, offset, cat, search);
  }

  /** The purchased items have no search: the "search" field always goes empty. */
  async get_buy_page_my_gallary(token: string, offset: IntegerInput, cat: IntegerInput, _search?: string): Promise<gallaryModel> {
    return this.gallery('buy-page-my-gallary', token, offset, cat, '');
  }

  private gallery(path: string, token: string, offset: IntegerInput, cat: IntegerInput, search: string): Promise<gallaryModel> {
    return this.record(
      {
        path,
        fields: [text('token', token), integer('offset', offset), integer('cat', cat), text('search', search)],
        reading: true,
      },
      () => new gallaryModel(),
      (json) => gallaryModel.fromJson(json),
    );
  }

  async get_buy_page_gallary_each(token: string, id: IntegerInput): Promise<Product> {
    return this.galleryItem('buy-page-gallary-each', token, id);
  }

  async get_buy_my_page_gallary_each(token: string, id: IntegerInput): Promise<Product> {
    return this.galleryItem('buy-page-my-gallary-each', token, id);
  }

  private galleryItem(path: string, token: string, id: IntegerInput): Promise<Product> {
    return this.record(
      { path, fields: [text('token', token), integer('id', id)], reading: true },
      () => new Product(),
      (json) => Product.fromJson(json),
    );
  }

  async buyGallaryAccept(token: string, id: IntegerInput): Promise<loginModel> {
    return this.login({ path: 'buy-handle-gallary', fields: [text('token', token), integer('id', id)] });
  }

  // Wallet, assets and transactions

  async get_balance(token: string): Promise<balanceModel> {
    return this.record(
      { path: 'balance', fields: [text('token', token)], token, reading: true },
      () => new balanceModel(),
      (json, context) => balanceModel.fromJson(json, context),
    );
  }

  async sendRequestPayment(token: string, amount: number): Promise<string> {
    return this.field({ path: 'requestPayment', fields: [text('token', token), real('amount', amount)] }, 'status');
  }

  async uploadImage(token: string, image: Base64Input, amount: IntegerInput, id: string): Promise<string> {
    return this.field(
      { path: 'upload', fields: [text('token', token), base64('image', image), integer('amount', amount), text('id', id)] },
      'status',
    );
  }

  async sendRequestMoney(token: string, amount: IntegerInput): Promise<requestBalance> {
    return this.record(
      { path: 'requestMoneyStart', fields: [text('token', token), integer('amount', amount)] },
      () => new requestBalance(),
      (json) => requestBalance.fromJson(json),
    );
  }

  async sendRequestMoneyEnd(token: string, amount: IntegerInput): Promise<string> {
    return this.field({ path: 'requestMoneyEnd', fields: [text('token', token), integer('amount', amount)] }, 'msg');
  }

  async setHesab(token: string, card: string, shaba: string): Promise<loginModel> {
    return this.login({ path: 'setHesab', fields: [text('token', token), text('card', card), text('shaba', shaba)] });
  }

  async getPortfolio(token: string): Promise<myPortfolio> {
    return this.record(
      { path: 'portfolio', fields: [text('token', token)], token, reading: true },
      () => new myPortfolio(),
      (json, context) => myPortfolio.fromJson(json, context),
    );
  }

  async getPortfolioSingle(token: string, id: IntegerInput): Promise<myPortfolioSingle> {
    return this.record(
      { path: 'portfolio-single', fields: [text('token', token), integer('id', id)], token, reading: true },
      () => new myPortfolioSingle([]),
      (json, context) => myPortfolioSingle.fromJson(json, context),
    );
  }

  async getTransactions(token: string, start: string, end: string): Promise<transactionsModel> {
    return this.record(
      { path: 'transactions', fields: [text('token', token), text('start', start), text('end', end)], reading: true },
      () => new transactionsModel(),
      (json) => transactionsModel.fromJson(json),
    );
  }

  // Reports

  async getGozareshat(token: string): Promise<gozareshatModel> {
    return this.record(
      { path: 'gozareshat', fields: [text('token', token)], reading: true },
      () => new gozareshatModel([]),
      (json) => gozareshatModel.fromJson(json),
    );
  }

  async getGozareshatPay(token: string): Promise<gozareshatPayModel> {
    return this.record(
      { path: 'gozareshatPay', fields: [text('token', token)], reading: true },
      () => new gozareshatPayModel([]),
      (json) => gozareshatPayModel.fromJson(json),
    );
  }

  // Profile, terms, announcements and tickets

  async sendRequestProfile(token: string): Promise<profileModel> {
    return this.record(
      { path: 'profileMine', fields: [text('token', token)], reading: true },
      () => new profileModel(),
      (json) => profileModel.fromJson(json),
    );
  }

  /** Uploads the avatar; stores the answer's new "image" address, then returns its "status". */
  async uploadProfile(token: string, image: Base64Input): Promise<string> {
    return this.exchange({
      path: 'uploadProfile',
      init: formRequest([text('token', token), base64('image', image)]),
      reading: false,
      logAnswer: true,
      failed: () => '',
      read: (answer) => {
        const body = requireObject(answer.body);
        const avatar = requireText(body, 'image');
        startWrite('avatar address', () => SharedService.setProfile(avatar));
        return requireText(body, 'status');
      },
    });
  }

  async getContract(token: string): Promise<string> {
    return this.field({ path: 'contract', fields: [text('token', token)], reading: true }, 'contract');
  }

  /**
   * Marks the terms read. The answer's integer "status", else 0; a failure answer counts by
   * its body: a JSON object by its "status", no body 0, any other body rejects.
   */
  async readRules(token: string): Promise<number> {
    return this.exchange({
      path: 'rulesRead',
      init: formRequest([text('token', token)]),
      reading: false,
      logAnswer: true,
      // No answer to judge: no connection, or a body that declares JSON and does not decode.
      failurePrefix: 'Error Message:',
      failed: () => 0,
      failureAnswer: (failure) => {
        if (isJsonObject(failure.body)) return integerStatus(failure.body);
        if (failure.body === undefined || failure.body === '') return 0;
        throw new ReadError('', 'the failure answer is no JSON object');
      },
      read: (answer) => {
        if (isJsonObject(answer.body)) return integerStatus(answer.body);
        log.line('Invalid response format');
        return 0;
      },
    });
  }

  async getNews(token: string): Promise<newsModel> {
    return this.record(
      { path: 'messages', fields: [text('token', token)], reading: true },
      () => new newsModel(),
      (json) => newsModel.fromJson(json),
    );
  }

  async getTickets(token: string): Promise<ticketModel> {
    return this.record(
      { path: 'tickets', fields: [text('token', token)], reading: true },
      () => new ticketModel(),
      (json) => ticketModel.fromJson(json),
    );
  }

  async getTicketDetails(token: string, id: IntegerInput): Promise<ticketDetailsModel> {
    return this.record(
      { path: 'ticket', fields: [text('token', token), integer('id', id)], reading: true },
      () => new ticketDetailsModel(),
      (json) => ticketDetailsModel.fromJson(json),
    );
  }

  async sendTicketGetAll(token: string, id: IntegerInput, text_: string, title: string): Promise<ticketDetailsModel> {
    return this.record(
      {
        path: 'ticket-responde',
        fields: [text('token', token), integer('id', id), text('text', text_), text('title', title)],
      },
      () => new ticketDetailsModel(),
      (json) => ticketDetailsModel.fromJson(json),
    );
  }
}

