// Every answer of the demo data, signed in as each demo customer and signed out, must read
// into the app's own answer records without a reading failure.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isJsonObject, readJson, type JsonObject } from '../src/json';
import { balanceModel } from '../src/models/balanceModel';
import { buyPageModel } from '../src/models/buyPageModel';
import { buyListModel } from '../src/models/buyListModel';
import { gallaryModel, Product } from '../src/models/gallaryModel';
import { gozareshatModel } from '../src/models/gozareshatModel';
import { gozareshatPayModel } from '../src/models/gozareshatPayModel';
import { loginModel } from '../src/models/loginModel';
import { mainPageModel } from '../src/models/mainPageModel';
import { myPortfolio } from '../src/models/myPortfolio';
import { myPortfolioSingle } from '../src/models/myPortfolioSingle';
import { newsModel } from '../src/models/newsModel';
import { profileModel } from '../src/models/profileModel';
import { requestBalance } from '../src/models/requestBalance';
import { ticketDetailsModel } from '../src/models/ticketDetailsModel';
import { ticketModel } from '../src/models/ticketModel';
import { transactionsModel } from '../src/models/transactionsModel';
import type { RunningSandbox } from './server';
import { client, openSandbox } from './testClient';

let sandbox: RunningSandbox;
let api: ReturnType<typeof client>;
/**
 * Maps a demo customer's phone to a session token. It is empty until beforeAll has run, so read it
 * inside a test and not while the suites are being declared.
 */
const tokens = new Map<string, string>();

// The service must be up first, because its URL forms the client's base. The path names a tenant
// of its own, "records", which all tests here share: whatever one endpoint changes there stays for
// the tests that follow.
beforeAll(async () => {
  sandbox = await openSandbox();
  api = client(`${sandbox.url}t/records/`);
  for (const c of (await api.info()).customers) tokens.set(c.phone, c.token);
});
afterAll(() => sandbox.close());

/**
 * Posts a form and returns the body whatever the HTTP status, so a refusal is read like any other
 * answer. An array, a bare value or null throws here, which keeps that failure apart from one
 * inside a record's reader.
 */
async function answer(endpoint: string, fields: Record<string, string>): Promise<JsonObject> {
  const res = await fetch(`${api.base}api/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  const json = readJson(await res.text());
  if (!isJsonObject(json)) throw new Error(`${endpoint} answered no JSON object`);
  return json;
}

/**
 * Each row holds an endpoint, its fields without the token, and the reader for the answer. The
 * table runs once for every entry of WHO. Rows with odd input, such as id "x", check that even
 * such an answer reads into the same record.
 */
const READS: [string, Record<string, string>, (json: JsonObject) => unknown][] = [
  ['mainpage', { FCM: '', web: '0' }, (j) => mainPageModel.fromJson(j)],
  ['buylist', {}, (j) => buyListModel.fromJson(j)],
  ['selllist', {}, (j) => buyListModel.fromJson(j)],
  ['buy-page', { id: '1' }, (j) => buyPageModel.fromJson(j)],
  ['sell-page', { id: '99' }, (j) => buyPageModel.fromJson(j)],
  ['buy-page-gallary', { offset: '0', cat: '0', search: '' }, (j) => gallaryModel.fromJson(j)],
  ['buy-page-gallary', { offset: '10', cat: '10', search: 'طرح' }, (j) => gallaryModel.fromJson(j)],
  ['buy-page-my-gallary', { offset: '0', cat: '0', search: '' }, (j) => gallaryModel.fromJson(j)],
  ['balance', {}, (j) => balanceModel.fromJson(j)],
  ['requestMoneyStart', { amount: '2000000' }, (j) => requestBalance.fromJson(j)],
  ['portfolio', {}, (j) => myPortfolio.fromJson(j)],
  ['portfolio-single', { id: '1' }, (j) => myPortfolioSingle.fromJson(j)],
  ['portfolio-single', { id: 'x' }, (j) => myPortfolioSingle.fromJson(j)],
  ['transactions', { start: '', end: '' }, (j) => transactionsModel.fromJson(j)],
  ['gozareshat', {}, (j) => gozareshatModel.fromJson(j)],
  ['gozareshatPay', {}, (j) => gozareshatPayModel.fromJson(j)],
  ['profileMine', {}, (j) => profileModel.fromJson(j)],
  ['messages', {}, (j) => newsModel.fromJson(j)],
  ['tickets', {}, (j) => ticketModel.fromJson(j)],
  ['ticket', { id: '0' }, (j) => ticketDetailsModel.fromJson(j)],
  ['refEnter', { ref: '1' }, (j) => loginModel.fromJson(j)],
  ['setHesab', { card: '1', shaba: '1' }, (j) => loginModel.fromJson(j)],
  ['buy-handle-gallary', { id: '1' }, (j) => loginModel.fromJson(j)],
];

/**
 * The phones must match those in seed.ts. "signed out" is no key of the token map, so it ends up
 * with an empty token, and so would a phone that the seed doesn't know.
 */
const WHO = ['09121111111', '09122222222', '09123333333', '09124444444', '09125555555', '09126666666', 'signed out'];

describe.each(WHO)('as %s', (who) => {
  // A function, because this callback runs while tests are collected, before beforeAll has filled
  // the map.
  const token = () => tokens.get(who) ?? '';

  it.each(READS)('%s %j reads into its record', async (endpoint, fields, read) => {
    const json = await answer(endpoint, { token: token(), ...fields });
    // Only the reading is wrapped; a failed request has already thrown above with its own message.
    expect(() => read(json)).not.toThrow();
  });

  it('has gallery items and ticket threads that read into their records', async () => {
    const page = await answer('buy-page-gallary', { token: token(), offset: '0', cat: '0', search: '' });
    // The list must be an array for signed-out callers too, or slice throws. Three items are
    // enough to try the single-item endpoint without fetching the whole page.
    for (const item of (page.products as JsonObject[]).slice(0, 3)) {
      const json = await answer('buy-page-gallary-each', { token: token(), id: String(Number(item.id)) });
      expect(Product.fromJson(json).id).toBe(Number(item.id));
    }
    const mine = await answer('buy-page-my-gallary', { token: token(), offset: '0', cat: '0', search: '' });
    // With no items of their own, a customer passes without entering this loop. In the seed only
    // 09121111111 makes gallery purchases.
    for (const item of mine.products as JsonObject[]) {
      const json = await answer('buy-page-my-gallary-each', { token: token(), id: String(Number(item.id)) });
      expect(Product.fromJson(json).id).toBe(Number(item.id));
    }
    const list = await answer('tickets', { token: token() });
    for (const t of list.tickets as JsonObject[]) {
      const json = await answer('ticket', { token: token(), id: String(Number(t.id)) });
      // A thread is never empty in the seed, since its first message also gives the ticket its
      // time.
      expect(ticketDetailsModel.fromJson(json).tickets.length).toBeGreaterThan(0);
    }
  });
});

it.each(['login-code', 'send-code', 'melliCheck', 'melliUpload', 'allInfoSave', 'videoUpload'])(
  '%s refusals read into a loginModel',
  async (endpoint) => {
    const json = await answer(endpoint, { phone: '1', token: 'x' });
    // One character from the Arabic block, U+0600 to U+06FF, is enough. An empty message or one
    // purely in English fails.
    expect(loginModel.fromJson(json).msg).toMatch(/[\u0600-\u06FF]/);
  },
);
