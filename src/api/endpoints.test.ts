// The table's effects column is what reading an answer really writes: each line's answer that
// asks for every write it can make, read for the customer who sent it, writes exactly the
// preferences the line names, in its order.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIService } from '../apiService';
import { SharedService } from '../shared_services';
import { device } from '../test/setup';
import { withFakeService, type JsonAnswer } from '../test/fakeService';
import { endpoints, type EndpointName } from './endpoints';
import type { Effect } from './table';

const service = withFakeService();
const api = new APIService();
const TOKEN = 'tok-1';

const WRITES: Record<string, Effect> = {
  setReferCode: 'refer',
  setProfile: 'profile',
  logoutIfCurrent: 'signOut',
  setNumNews: 'news',
  setNumTickets: 'tickets',
  setNumTicketNew: 'tickets',
  setRolesNum: 'roles',
  setCredit: 'credit',
  setPayNum: 'payNum',
};

let written: Effect[] = [];
beforeEach(async () => {
  written = [];
  device.secureStorage.values.set('login_details', TOKEN);
  // As every screen does before it asks: the token read once, and so known.
  await SharedService.getToken();
  const shared = SharedService as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const [method, effect] of Object.entries(WRITES)) {
    const original = shared[method];
    vi.spyOn(shared, method).mockImplementation((...args: unknown[]) => {
      written.push(effect);
      return original.apply(SharedService, args);
    });
  }
});
afterEach(() => vi.restoreAllMocks());

/** For each line that writes, an answer that asks for all its writes, and the call that reads it. */
const cases: [EndpointName, JsonAnswer, () => Promise<unknown>][] = [
  [
    'mainpage',
    {
      refercode: 'R1',
      profile: 'https://cdn.example.ir/a.png',
      auth: 0,
      news_num: 2,
      tickets: 3,
      roles: 1,
      credit: 5,
      pay_num: 1,
      slides: [],
      news: [],
    },
    () => api.get_main_page(TOKEN, 'fcm'),
  ],
  ['buylist', { auth: 0, products: [] }, () => api.get_buy_page(TOKEN)],
  ['selllist', { auth: 0, products: [] }, () => api.get_sell_page(TOKEN)],
  ['buy-page', { auth: 0, price: 10, credit: 5 }, () => api.getBuyPage(TOKEN, '1')],
  ['sell-page', { auth: 0, price: 10, credit: 5 }, () => api.getSellPage(TOKEN, '1')],
  ['balance', { auth: 0, transactions: [] }, () => api.get_balance(TOKEN)],
  ['portfolio', { auth: 0, products: [] }, () => api.getPortfolio(TOKEN)],
  ['portfolio-single', { auth: 0, transactions: [] }, () => api.getPortfolioSingle(TOKEN, 1)],
  ['uploadProfile', { image: 'https://cdn.example.ir/b.png', status: 'ok' }, () => api.uploadProfile(TOKEN, 'AAAA')],
  ['messages', { news: [{ text: 'اطلاعیه', time: 1, status: 0 }] }, () => api.getNews(TOKEN)],
  ['ticket', { tickets: [], id: 4, status: 1 }, () => api.getTicketDetails(TOKEN, 4)],
  ['ticket-responde', { tickets: [], id: 4, status: 1 }, () => api.sendTicketGetAll(TOKEN, 4, 'متن', '')],
];

describe('the effects column of the endpoint table', () => {
  it.each(cases)('%s writes what its line names, in order', async (path, answer, read) => {
    service().answer(path, answer);
    await read();
    expect(written).toEqual(endpoints[path].effects);
  });

  it('names a write only where a case above shows it', () => {
    const shown = new Set(cases.map(([path]) => path));
    const writing = (Object.keys(endpoints) as EndpointName[]).filter((path) => endpoints[path].effects.length > 0);
    expect(writing.filter((path) => !shown.has(path))).toEqual([]);
  });
});
