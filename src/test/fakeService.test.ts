// The fake answers as the service would on the wire: the client under it cannot tell.
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { APIService } from '../apiService';
import { ReadError } from '../json';
import { buyListModel } from '../models/buyListModel';
import { withFakeService, type Failure } from './fakeService';

/**
 * Called at module level because it registers the hooks that give each test a new fake. What it
 * returns is a getter, to be called inside a test; outside one it throws.
 */
const service = withFakeService();
const api = new APIService();

describe('the fake service', () => {
  it('answers each endpoint as told and logs the decoded form fields', async () => {
    service().answer('buylist', { auth: 1, min: 0, time: 5, products: [] }).answer('buy-handle', { status: 'ثبت شد' });
    expect((await api.get_buy_page('tok')).time).toBe(5);
    expect(await api.sendBuyRequest('tok', '3', 0.5)).toBe('ثبت شد');
    expect(service().requests('buy-handle')).toEqual([{ token: 'tok', id: '3', amount: '0.5' }]);
    expect(service().paths()).toEqual(['buylist', 'buy-handle']);
  });

  // 'empty' has two meanings here: on the left a JSON answer with no body, on the right the empty
  // record the client returns. An empty body therefore rejects.
  it.each<[Failure, 'empty' | 'rejects']>([
    ['status', 'empty'],
    ['malformed', 'empty'],
    ['offline', 'empty'],
    ['html', 'rejects'],
    ['empty', 'rejects'],
    ['wrongKind', 'rejects'],
  ])('%s: the client meets it as %s', async (failure, outcome) => {
    // Queued for one request only, with no standing answer behind it: a second request would count
    // as unexpected and fail the test.
    service().next('buylist', failure);
    const result = api.get_buy_page('tok');
    if (outcome === 'rejects') {
      await expect(result).rejects.toThrow(ReadError);
    } else {
      const list = await result;
      expect(list).toEqual(new buyListModel([]));
      expect(APIService.failed(list)).toBe(true);
    }
  });

  it('logs the headers the client sets: a form, or a file with the Bearer token', async () => {
    service().answer('buy-handle', { status: 'ثبت شد' }).answer('videoUpload', { error: '0' });
    await api.sendBuyRequest('tok', '3', 0.5);
    await api.uploadVideoFile('tok', { path: 'cache/take.webm', data: new Blob([new Uint8Array([1])]) });
    expect(service().headers('buy-handle')).toEqual([{ 'content-type': 'application/x-www-form-urlencoded' }]);
    expect(service().headers('videoUpload')).toEqual([{ authorization: 'Bearer tok' }]);
    // A file field is logged by its file name, so 'cache/take.webm' arrives as 'take.webm'.
    expect(service().requests('videoUpload')).toEqual([{ token: 'tok', video: 'take.webm' }]);
  });

  it('holds an answer until the test gives it, after the one queued', async () => {
    const held = service().hold('sell-handle');
    const order = api.sendSellRequest('tok', 1, 2);
    // `sent` resolves once the request is logged. Awaiting `order` before `held.answer` would
    // never finish, since the fake's fetch is still waiting for the reply.
    expect(await held.sent).toMatchObject({ amount: '2.0' });
    held.answer({ status: 'فروخته شد' });
    expect(await order).toBe('فروخته شد');
  });

  it('fails what it was given no answer for', async () => {
    const list = await api.get_buy_page('tok');
    expect(APIService.failed(list)).toBe(true);
    // Taking the list also empties it, so the check after the test finds nothing left and this
    // test passes.
    expect(service().takeUnexpected()).toEqual(['buylist']);
  });
});

describe('a request the test gave no answer', () => {
  // The client meets it as no connection and says so only in an info line: what fails the
  // test is the missing answer.
  it.fails('fails the test that made it', async () => {
    render(createElement('p', null, 'the screen of the test that fails'));
    // This call resolves with a failed record; the error that `it.fails` needs is thrown by the
    // check once the test has finished.
    await api.get_buy_page('tok');
  });

  // Must follow the failing test. Both texts contain "screen", and `getByText` throws on two
  // matches, so a leftover page would show here.
  it('leaves the next test a page of its own: the failing test was torn down', () => {
    render(createElement('p', null, 'the next screen'));
    expect(screen.getByText(/screen/)).toHaveTextContent('the next screen');
  });
});
