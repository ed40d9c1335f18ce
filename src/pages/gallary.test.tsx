import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { APIService } from '../apiService';
import { markFailed } from '../apiFailure';
import { gallaryModel, Product } from '../models/gallaryModel';
import { device } from '../test/setup';
import { REQUEST_FAILED } from '../texts';
import { EMPTY_CATEGORY } from '../widgets/galleryList';
import { SIGN_IN_FIRST } from '../widgets/gallerySheets';
import { gallary } from './gallary';
import { mygallary } from './mygallary';
import { deferred, entries, openScreen } from './testStack';

function answer(names: string[], auth = 1): gallaryModel {
  const m = new gallaryModel();
  m.auth = auth;
  m.products = names.map((name, i) => Object.assign(new Product(), { id: i + 1, name, price: 1000 }));
  return m;
}

const open = (screenOf = gallary) => {
  device.secureStorage.values.set('login_details', 'tok-1');
  openScreen(createElement(screenOf));
};
const list = () => vi.spyOn(APIService.prototype, 'get_buy_page_gallary');

describe('gallary', () => {
  it('asks once for category 0 from offset 0 and draws the cards', async () => {
    const call = list().mockResolvedValue(answer(['انگشتر ساده', 'گوشواره']));
    open();
    expect(await screen.findByRole('article', { name: 'انگشتر ساده' })).toBeInTheDocument();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('tok-1', 0, 0, '');
  });

  it.each([
    ['a caught failure', () => Promise.resolve(markFailed(new gallaryModel()))],
    ['an unreadable answer', () => Promise.reject(new Error('bad kind'))],
  ])('after %s of the first request shows a retry, not the sign-in sheet or the empty notice', async (_, failure) => {
    const call = list().mockImplementationOnce(failure).mockResolvedValueOnce(answer(['مدال']));
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(screen.queryByText(SIGN_IN_FIRST)).toBeNull();
    expect(screen.queryByText(EMPTY_CATEGORY)).toBeNull();
    expect(await screen.findByRole('article', { name: 'مدال' })).toBeInTheDocument();
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('opens the sign-in sheet for a real answer with auth 0; "ورود" leaves for the phone sign-in', async () => {
    list().mockResolvedValue(answer([], 0));
    open();
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent(SIGN_IN_FIRST);
    fireEvent.click(screen.getAllByRole('button', { name: 'ورود' }).at(-1)!);
    expect(await screen.findByText('ورود یا ثبت نام با شماره همراه')).toBeInTheDocument();
    await waitFor(() => expect(entries()).toBe(2));
  });

  it('a failed chip request says so in a snack bar with a retry; a real empty one says the category is empty', async () => {
    const call = list()
      .mockResolvedValueOnce(answer(['همه چیز']))
      .mockResolvedValueOnce(markFailed(new gallaryModel()))
      .mockResolvedValueOnce(answer([]));
    open();
    await screen.findByRole('article', { name: 'همه چیز' });
    fireEvent.click(screen.getByRole('tab', { name: 'پابند' }));
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    expect(screen.queryByText(EMPTY_CATEGORY)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText(EMPTY_CATEGORY)).toBeInTheDocument();
    expect(call).toHaveBeenLastCalledWith('tok-1', 0, 6, '');
    expect(device.haptics).toContain('light');
  });

  it('shows only the answer of the last chip tapped, whatever order the answers arrive in', async () => {
    const rings = deferred<gallaryModel>();
    const earrings = deferred<gallaryModel>();
    list().mockResolvedValueOnce(answer(['اول'])).mockReturnValueOnce(rings.promise).mockReturnValueOnce(earrings.promise);
    open();
    await screen.findByRole('article', { name: 'اول' });
    fireEvent.click(screen.getByRole('tab', { name: 'انگشتر' }));
    fireEvent.click(screen.getByRole('tab', { name: 'گوشواره' }));
    earrings.resolve(answer(['گوشواره آویز']));
    expect(await screen.findByRole('article', { name: 'گوشواره آویز' })).toBeInTheDocument();
    rings.resolve(answer(['انگشتر دیر رسیده']));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('article', { name: 'انگشتر دیر رسیده' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'گوشواره' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('mygallary', () => {
  it('asks for the customer’s items with an empty search and opens one by its card', async () => {
    const call = vi.spyOn(APIService.prototype, 'get_buy_page_my_gallary').mockResolvedValue(answer(['مدال من']));
    vi.spyOn(APIService.prototype, 'get_buy_my_page_gallary_each').mockResolvedValue(
      Object.assign(new Product(), { id: 1, name: 'مدال من', weight: '2.5', price: 1234 }),
    );
    open(mygallary);
    const card = await screen.findByRole('article', { name: 'مدال من' });
    expect(call).toHaveBeenCalledWith('tok-1', 0, 0);
    // A double tap opens the item once.
    fireEvent.click(card.querySelector('button')!);
    fireEvent.click(card.querySelector('button')!);
    await waitFor(() => expect(entries()).toBe(3));
    expect(await screen.findByText('قیمت خرید شما')).toBeInTheDocument();
    expect(await screen.findByText('2.5گرم')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'خرید' })).toBeNull();
  });
});

describe('the gallery lists at the end of a short list', () => {
  // A phone's product area, 545 high, whose content is as high as the cards drawn in it (or a
  // sliver when there is none), so that a short answer leaves nothing to scroll.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'gallery-products' ? 545 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return 30 + 150 * this.querySelectorAll('article').length;
    });
  });

  const mine = () => vi.spyOn(APIService.prototype, 'get_buy_page_my_gallary');
  it.each([
    ['gallary', gallary, list],
    ['mygallary', mygallary, mine],
  ] as const)('%s: an empty category asks once, with no dots and no failure under its notice', async (_, screenOf, spy) => {
    const call = (spy as typeof list)()
      .mockResolvedValueOnce(answer(['همه چیز']))
      .mockResolvedValueOnce(answer([]))
      .mockResolvedValueOnce(answer([]))
      .mockResolvedValue(markFailed(new gallaryModel()));
    open(screenOf);
    await screen.findByRole('article', { name: 'همه چیز' });
    // A short list: once drawn, the service is asked whether more follow (none do).
    await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    expect(call.mock.calls[1].slice(1, 3)).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('tab', { name: 'پابند' }));
    expect(await screen.findByText(EMPTY_CATEGORY)).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 400));
    expect(call).toHaveBeenCalledTimes(3);
    expect(call.mock.calls[2].slice(1, 3)).toEqual([0, 6]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'تلاش دوباره' })).toBeNull();
  });
});
