import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { config } from './config';
import { LOAD_FAILED } from './texts';
import { MyHomePage } from './MyHomePage';
import { screenTable } from './nav/screens';
import { NavHost, useNav, type Navigator } from './nav';
import { expectFailureWarning, service, TOKEN } from './test/stack';
import { SharedService } from './shared_services';
import type { Failure, RawAnswer } from './test/fakeService';
import { device } from './test/setup';
import { tapOutside } from './test/sheets';
import shimmerStyles from './widgets/shimmer.module.css';

vi.mock('./nav/screens', async (importActual) => {
  const { withFakes } = await import('./test/screens');
  const actual = await importActual<typeof import('./nav/screens')>();
  const { createElement: h } = await import('react');
  const { useEntry } = await import('./nav');
  const { mainNavigator } = await import('./widgets/mainNavigator');
  function makePage(title: string, bar = false) {
    return function Page() {
      const entry = useEntry();
      return h(
        'div',
        null,
        h('h2', null, title),
        h('button', { type: 'button', onClick: () => entry.close() }, 'بستن'),
        bar && h(mainNavigator, { selected: 0, badge: '' }),
      );
    };
  }
  return {
    screenTable: withFakes(actual.screenTable, {
      buy: makePage('فهرست خرید', true),
      messages: makePage('اطلاعیه ها'),
      profile: makePage('صفحه پروفایل'),
      contract: makePage('قوانین و مقررات'),
      daraieMan: makePage('دارایی های من'),
    }),
  };
});

const slide = (id: number, name: string, price: string) => ({ id, name, get_price: { product_id: id, price } });
/** What the main page says to anyone: the price range, four slides and three announcements. */
const COMMON = {
  version: 1.24,
  time: 1_700_000_000,
  min: 71_755_000,
  max: 72_480_000,
  slides: [
    slide(1, 'طلای ۱۸ عیار', '72480000'),
    slide(2, 'طلای ۲۴ عیار', '96640000'),
    slide(4, 'سکه تمام بهار آزادی', '852000000'),
    slide(7, 'دلار آمریکا', '1052000'),
  ],
  news: [
    { id: 3, text: 'ساعات کاری بازار در روزهای تعطیل تغییر کرد.' },
    { id: 2, text: 'خرید اعتباری برای مشتریان تایید شده فعال شد.' },
    { id: 1, text: 'نسخه جدید برنامه منتشر شد.' },
  ],
};
/** The main page of a verified customer with a bank account who has accepted the terms. */
const VERIFIED = {
  ...COMMON,
  auth: 1,
  status: 1,
  refercode: 'AB12',
  profile: '',
  news_num: 1,
  tickets: 0,
  diff: 0,
  roles: 1,
  bank: 1,
  credit: 200_000_000,
  pay_num: 0,
};
/** Verified, the terms not yet accepted. */
const TERMS_NOT_ACCEPTED = { ...VERIFIED, roles: 0 };
/** Signed out, the service has nothing of the customer's own to say. */
const SIGNED_OUT = { ...COMMON, auth: 0, status: 0 };

let nav: Navigator;
function Base() {
  nav = useNav();
  return <p>صفحه زیرین</p>;
}

function showHome() {
  render(
    <StrictMode>
      <NavHost first={<MyHomePage />} screens={screenTable} />
    </StrictMode>,
  );
}

/** Signs the customer in, and the service answers the main page as it would for `page`. */
function signIn(page: Record<string, unknown> = VERIFIED) {
  device.secureStorage.values.set('login_details', TOKEN);
  service().answer('mainpage', (form) => (form.token === '' ? SIGNED_OUT : page));
}

const mainPageRequests = () => service().count('mainpage');
const loaded = () => screen.findByText(/^بروزرسانی قیمت : /);
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
/** Waits for the main page's count of requests, then checks that no more follow. */
async function requestsSettle(count: number) {
  await waitFor(() => expect(mainPageRequests()).toBe(count));
  await act(() => new Promise((r) => setTimeout(r, 300)));
  expect(mainPageRequests()).toBe(count);
}

beforeEach(() => {
  // The device registers for push messages; nobody reads the answer.
  service().answer('setPush', { status: 'success', auth: 1 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MyHomePage loading', () => {
  it('asks for the main page once per round: StrictMode, carousel turns and redraws send nothing more', async () => {
    signIn();
    // Time runs as usual and can be moved on by the test.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    showHome();
    await loaded();
    expect(mainPageRequests()).toBe(1);
    expect(service().requests('mainpage')[0].token).toBe(TOKEN);

    // Two turns of the carousel redraw the screen.
    const dots = screen.getByTestId('carousel-dots');
    const current = () => [...dots.children].findIndex((d) => d.hasAttribute('data-current'));
    expect(current()).toBe(0);
    for (let t = 0; t < 10; t++) await act(async () => vi.advanceTimersByTimeAsync(970));
    expect(current()).toBe(2);
    vi.useRealTimers();
    await settle();
    expect(mainPageRequests()).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    await settle();
    await loaded();
    expect(mainPageRequests()).toBe(2);
    expect(device.haptics).toEqual(['medium']);
  });

  it.each<[string, Failure | RawAnswer]>([
    ['a failed request', { raw: '{}', status: 500 }],
    ['an unreadable answer', 'wrongKind'],
  ])('keeps the placeholders after %s, opens no sheet and asks again only on refresh', async (_, failure) => {
    expectFailureWarning(failure, 'loading the screen');
    signIn(TERMS_NOT_ACCEPTED);
    service().next('mainpage', failure);
    showHome();
    expect(await screen.findByText(LOAD_FAILED)).toBeInTheDocument();
    expect(screen.getByTestId('carousel-placeholder')).toBeInTheDocument();
    // The placeholders stand still once the request has ended.
    const blocks = [...document.querySelectorAll('[data-shimmer]')];
    expect(blocks).not.toEqual([]);
    expect(blocks.filter((b) => b.classList.contains(shimmerStyles.shimmer))).toEqual([]);
    expect(screen.queryByText(/ریال/)).not.toBeInTheDocument();
    expect(screen.queryByText('تا کنون اطلاعات حساب بانکی خود را وارد نکرده اید!')).not.toBeInTheDocument();
    // Still signed in as far as the screen knows.
    expect(screen.getByText('پروفایل', { selector: 'span' })).toBeInTheDocument();
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(mainPageRequests()).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    await loaded();
    expect(screen.queryByText(LOAD_FAILED)).not.toBeInTheDocument();
    expect(mainPageRequests()).toBe(2);
    // The customer has not accepted the terms: now that there is an answer, the sheet opens.
    expect(await screen.findByRole('dialog')).toHaveTextContent('مشاهده قوانین');
  });

  it('keeps the last answer when a refresh fails', async () => {
    signIn();
    showHome();
    await loaded();
    const range = screen.getByTestId('price-line').textContent;
    service().next('mainpage', 'status');
    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    expect(await screen.findByText(LOAD_FAILED)).toBeInTheDocument();
    expect(screen.getByTestId('price-line').textContent).toBe(range);
    expect(screen.queryByTestId('carousel-placeholder')).not.toBeInTheDocument();
  });
});

describe('MyHomePage after an answer with auth 0', () => {
  it.each([
    ['the text "0" leaves the stored token, and the screen takes it back', '0', true, 'پروفایل'],
    ['the number 0 signs out, and the screen stays signed out', 0, false, 'ورود و ثبت نام'],
  ])('%s', async (_, auth, kept, tile) => {
    // The verified customer's page, with "auth" written as given.
    signIn({ ...VERIFIED, auth });
    showHome();
    await loaded();
    await settle();
    expect(await screen.findByText(tile, { selector: 'span' })).toBeInTheDocument();
    await settle();
    expect(screen.getByText(tile, { selector: 'span' })).toBeInTheDocument();
    expect(await SharedService.getToken()).toBe(kept ? TOKEN : '');
  });
});

describe('MyHomePage screens it opens', () => {
  it('shows the skeleton while the stored tokens are read; its "فروش" opens the asset list and reloads after it', async () => {
    signIn();
    // The messaging token's read hangs until the test lets it go.
    const reads: (() => void)[] = [];
    const get = device.preferences.get.bind(device.preferences);
    device.preferences.get = (key) => (key === 'FCM' ? new Promise((resolve) => reads.push(() => resolve(null))) : get(key));
    showHome();
    await settle();
    expect(screen.getByText('قیمت گرم طلا ۱۸')).toBeInTheDocument();
    expect(screen.getByText('در حال دریافت ...')).toBeInTheDocument();
    expect(screen.getByTestId('carousel-placeholder')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'فروش' }));
    await screen.findByText('دارایی های من');
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await settle();
    act(() => reads.forEach((release) => release()));
    await loaded();
    expect(screen.getByText('طلا خام ۱۸ عیار')).toBeInTheDocument();
    // The first round and the reload after the asset list.
    expect(mainPageRequests()).toBe(2);
  });

  it('reloads after the buy list and the profile, only redraws after the announcements', async () => {
    signIn();
    showHome();
    await loaded();
    expect(mainPageRequests()).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'خرید' }));
    expect(await screen.findByText('فهرست خرید')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await settle();
    await loaded();
    expect(mainPageRequests()).toBe(2);

    await userEvent.click(screen.getAllByText('(مشاهده کل اطلاعیه)')[0]);
    await screen.findByText('اطلاعیه ها');
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await settle();
    expect(mainPageRequests()).toBe(2);

    // A sign-out made on the profile screen shows after the reload.
    await userEvent.click(screen.getByText('پروفایل', { selector: 'span' }));
    await screen.findByText('صفحه پروفایل');
    await SharedService.logout();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(await screen.findByRole('button', { name: 'ورود و ثبت نام' })).toBeInTheDocument();
    expect(mainPageRequests()).toBe(3);
    expect(service().requests('mainpage').at(-1)?.token).toBe('');
  });

  it('the bottom bar\'s "خانه" on a screen it opened asks for the main page once; this home reloads when it shows again', async () => {
    signIn();
    render(
      <StrictMode>
        <NavHost first={<Base />} screens={screenTable} />
      </StrictMode>,
    );
    act(() => void nav.push({ kind: { type: 'fade' }, element: <MyHomePage /> }));
    await loaded();
    expect(mainPageRequests()).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'خرید' }));
    expect(await screen.findByText('فهرست خرید')).toBeInTheDocument();
    // The buy list closes and a new home screen takes its place, over this one.
    await userEvent.click(screen.getByRole('button', { name: 'خانه' }));
    await requestsSettle(2);

    // Closing the new home shows this one again: now it reloads, once.
    act(() => nav.pop());
    await requestsSettle(3);
  });
});

describe('MyHomePage sheets', () => {
  it('opens the terms sheet, then the update sheet over it, once per home screen', async () => {
    // A newer version than this build's, and the terms not accepted.
    signIn({ ...TERMS_NOT_ACCEPTED, version: 1.25 });
    showHome();
    await loaded();
    await settle();
    let sheets = screen.getAllByRole('dialog');
    expect(sheets).toHaveLength(2);
    expect(sheets[0]).toHaveTextContent('مشاهده قوانین');
    expect(sheets[1].textContent).toContain('آپدیت جدید برنامه  منتشر شده است.');

    await userEvent.click(within(sheets[1]).getByRole('button', { name: 'بروزرسانی' }));
    expect(device.opened).toEqual([config().baseUrl]);
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    await userEvent.click(within(sheets[1]).getByRole('button', { name: 'بعدا!' }));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    sheets = screen.getAllByRole('dialog');
    expect(sheets).toHaveLength(1);

    // The terms screen opens over the sheet, which is still there when it closes.
    await userEvent.click(within(sheets[0]).getByRole('button', { name: 'مشاهده قوانین' }));
    await screen.findByText('قوانین و مقررات');
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(mainPageRequests()).toBe(1);

    await tapOutside();
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    await settle();
    await loaded();
    expect(mainPageRequests()).toBe(2);
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows foreground messages with a title and a body, and none once the home screen has closed', async () => {
    signIn();
    render(<NavHost first={<Base />} screens={screenTable} />);
    act(() => void nav.push({ kind: { type: 'fade' }, element: <MyHomePage /> }));
    await loaded();
    act(() => device.deliverMessage({ data: {}, notification: { title: 'قیمت جدید' } }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    act(() => device.deliverMessage({ data: {}, notification: { title: 'قیمت جدید', body: 'قیمت طلا تغییر کرد.' } }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('قیمت جدید');
    expect(sheet).toHaveTextContent('قیمت طلا تغییر کرد.');
    await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم!' }));
    await act(() => new Promise((r) => setTimeout(r, 300)));

    act(() => nav.pop());
    await settle();
    expect(screen.getByText('صفحه زیرین')).toBeVisible();
    act(() => device.deliverMessage({ data: {}, notification: { title: 'قیمت جدید', body: 'دوباره' } }));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
