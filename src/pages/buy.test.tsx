import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { sandbox } from '../apiService.testSupport';
import { device } from '../test/setup';
import { FETCHING } from '../trade/lists';
import { buy } from './buy';
import { sell } from './sell';
import { openedProps, openScreen, requestCount, settle, signIn } from './testStack';

const FAKES = {
  buySecond: { heading: 'تایید خرید', close: 'بستن' },
  sellSecond: { heading: 'تایید فروش', close: 'بستن' },
  profile: { heading: 'پروفایل', close: 'بستن' },
  gallary: { heading: 'گالری', close: 'بستن' },
  daraieEach: { heading: 'دارایی', close: 'بستن' },
};

const UNDER_REVIEW = '09122222222';

const card = (name: string) => screen.findByRole('article', { name });

function product(id: number, name: string, extra: Record<string, unknown> = {}) {
  return { id, name, vahed: 'گرم', status: 1, icon: 1, get_price: { price: '72480000' }, ...extra };
}

async function answerList(path: string, body: Record<string, unknown>) {
  await sandbox.script({ path, contentType: 'application/json', body: JSON.stringify({ auth: 1, min: 0, max: 0, time: 1_700_000_000, ...body }) });
}

beforeEach(async () => {
  await sandbox.reset();
});

describe('the buy and sell lists', () => {
  it('shows 8 placeholders and that the list is on its way until the answer', async () => {
    await signIn();
    openScreen(createElement(buy), FAKES);
    expect(screen.getAllByTestId('placeholder-card')).toHaveLength(8);
    expect(screen.getByText(FETCHING)).toBeInTheDocument();
    expect(await card('طلای ۱۸ عیار')).toBeInTheDocument();
    expect(screen.queryByTestId('placeholder-card')).toBeNull();
    expect(screen.getByText(/^بروزرسانی قیمت : /)).toBeInTheDocument();
    await settle();
    expect(await requestCount('api/buylist')).toBe(1);
  });

  it.each([
    ['buy list, one product: its card, then made gold', buy, 'api/buylist', [product(1, 'الف')], ['الف', 'طلا ساخته شده']],
    ['sell list, one product: its card only', sell, 'api/selllist', [product(1, 'الف')], ['الف']],
    ['buy list, no products: no card at all', buy, 'api/buylist', [], []],
    ['sell list, two products in order', sell, 'api/selllist', [product(2, 'ب'), product(1, 'الف')], ['ب', 'الف']],
  ])('%s', async (_, screenOf, path, products, cards) => {
    await signIn();
    await answerList(path, { products });
    openScreen(createElement(screenOf), FAKES);
    await screen.findByText(/^بروزرسانی قیمت : /);
    expect(screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(cards);
  });

  it('says so when a price is no number, and leaves out a product without a price', async () => {
    await signIn();
    await answerList('api/buylist', {
      products: [product(1, 'الف', { get_price: { price: 'n/a' } }), { id: 2, name: 'ب', vahed: '', status: 1, icon: 1 }],
    });
    openScreen(createElement(buy), FAKES);
    expect(within(await card('الف')).getByText('قیمت نامشخص')).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: 'ب' })).toBeNull();
  });

  it.each([
    ['no connection, a 503', { status: 503, contentType: 'text/html', body: '<h1>down</h1>' }],
    ['an unreadable answer', { status: 200, contentType: 'application/json', body: '[1]' }],
    ['empty JSON', { status: 200, contentType: 'application/json', body: '' }],
  ])('a failed list (%s) says so with a retry, not an empty list of Unix time 0', async (_, answer) => {
    await signIn();
    await sandbox.script({ path: 'api/buylist', ...answer });
    openScreen(createElement(buy), FAKES);
    expect(await screen.findByText('دریافت اطلاعات ممکن نشد. لطفا دوباره تلاش کنید.')).toBeInTheDocument();
    expect(screen.queryByText(/بروزرسانی قیمت/)).toBeNull();
    expect(screen.queryByText(FETCHING)).toBeNull();
    expect(screen.queryByTestId('placeholder-card')).toBeNull();
    await settle();
    expect(await requestCount('api/buylist')).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await card('طلای ۱۸ عیار')).toBeInTheDocument();
    expect(await requestCount('api/buylist')).toBe(2);
  });

  it('a refresh keeps the cards while it loads and turns the header icon', async () => {
    await signIn();
    openScreen(createElement(sell), FAKES);
    await card('طلای ۱۸ عیار');
    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    expect(screen.getByRole('article', { name: 'طلای ۱۸ عیار' })).toBeInTheDocument();
    expect(document.querySelector('[data-spins]')?.getAttribute('data-spins')).toBe('1');
    await settle();
    expect(await requestCount('api/selllist')).toBe(2);
    expect(device.haptics).toEqual(['medium']);
  });
});

describe('the trade button’s gates', () => {
  it('signed out: the sign-in sheet; after the profile screen closes the list reloads behind it', async () => {
    openScreen(createElement(buy), FAKES);
    const gold = await card('طلای ۱۸ عیار');
    await userEvent.click(within(gold).getByRole('button', { name: 'خرید' }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('برای خرید و مشاهده قیمت دقیق ابتدا باید وارد شوید.');
    await userEvent.click(within(sheet).getByRole('button', { name: 'ورود' }));
    await userEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    await settle();
    expect(await requestCount('api/buylist')).toBe(2);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(document.querySelector('[data-spins]')?.getAttribute('data-spins')).toBe('0');
  });

  it('an account not yet confirmed: the account sheet, whatever the product', async () => {
    await signIn(UNDER_REVIEW);
    openScreen(createElement(sell), FAKES);
    await userEvent.click(within(await card('دلار آمریکا')).getByRole('button', { name: 'غیرفعال' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('اکانت شما تایید نشده است.');
  });

  it('a closed product: the product sheet', async () => {
    await signIn();
    openScreen(createElement(buy), FAKES);
    await userEvent.click(within(await card('دلار آمریکا')).getByRole('button', { name: 'غیرفعال' }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('امکان خرید و فروش این دارایی وجود ندارد');
    await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['buy', buy, 'خرید', 'تایید خرید', 'api/buylist'],
    ['sell', sell, 'فروش', 'تایید فروش', 'api/selllist'],
  ])('all passed on the %s list: the confirmation screen with unit, id and name; no reload after it', async (_, screenOf, label, title, path) => {
    await signIn();
    openScreen(createElement(screenOf), FAKES);
    await userEvent.click(within(await card('طلای ۲۴ عیار')).getByRole('button', { name: label }));
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(openedProps()).toContainEqual({ unit: 'گرم', id: '2', name: 'طلای ۲۴ عیار' });
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await settle();
    expect(await requestCount(path)).toBe(1);
  });

  it('"اطلاعات بیشتر " opens the single asset with a flat series; the made-gold card opens the gallery', async () => {
    openScreen(createElement(buy), FAKES);
    await userEvent.click(within(await card('طلای ۱۸ عیار')).getByRole('button', { name: 'اطلاعات بیشتر' }));
    expect(await screen.findByText('دارایی')).toBeInTheDocument();
    expect(openedProps()).toContainEqual({ id: '1', name: 'طلای ۱۸ عیار', chart: [0, 0] });
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await userEvent.click(within(await card('طلا ساخته شده')).getByRole('button', { name: 'خرید' }));
    expect(await screen.findByText('گالری')).toBeInTheDocument();
  });
});
