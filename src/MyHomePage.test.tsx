import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { sandbox } from './apiService.testSupport';
import { LOAD_FAILED } from './texts';
import { MyHomePage } from './MyHomePage';
import { screenTable } from './nav/screens';
import { NavHost, useNav, type Navigator } from './nav';
import { SharedService } from './shared_services';
import { device, sandboxBase } from './test/setup';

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
      // Absent in these tests: the tile of a screen not in the build is drawn as not working.
      myBalance: undefined,
    }),
  };
});

const VERIFIED = '09121111111';
const TERMS_NOT_ACCEPTED = '09126666666';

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

async function signIn(phone: string) {
  device.secureStorage.values.set('login_details', await sandbox.tokenOf(phone));
}

const mainPageRequests = async () => (await sandbox.requests('api/mainpage')).length;
const loaded = () => screen.findByText(/^بروزرسانی قیمت : /, undefined, { timeout: 5000 });
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
/** Waits for the main page's count of requests, then checks that no more follow. */
async function requestsSettle(count: number) {
  await waitFor(async () => expect(await mainPageRequests()).toBe(count));
  await act(() => new Promise((r) => setTimeout(r, 300)));
  expect(await mainPageRequests()).toBe(count);
}

async function settings(patch: Record<string, unknown>) {
  const res = await fetch(`${sandboxBase()}__sandbox/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
  if (!res.ok) throw new Error(await res.text());
}

beforeEach(async () => {
  await sandbox.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MyHomePage loading', () => {
  it('asks for the main page once per round: StrictMode, carousel turns and redraws send nothing more', async () => {
    await signIn(VERIFIED);
    // Time runs as usual and can be moved on by the test.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    showHome();
    await loaded();
    expect(await mainPageRequests()).toBe(1);
    const body = new URLSearchParams((await sandbox.lastRequest('api/mainpage')).body);
    expect(body.get('token')).toBe(await sandbox.tokenOf(VERIFIED));

    // Two turns of the carousel redraw the screen.
    const dots = screen.getByTestId('carousel-dots');
    const current = () => [...dots.children].findIndex((d) => d.hasAttribute('data-current'));
    expect(current()).toBe(0);
    for (let t = 0; t < 10; t++) await act(async () => vi.advanceTimersByTimeAsync(970));
    expect(current()).toBe(2);
    vi.useRealTimers();
    await settle();
    expect(await mainPageRequests()).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    await settle();
    await loaded();
    expect(await mainPageRequests()).toBe(2);
    expect(device.haptics).toEqual(['medium']);
  });

  it.each([
    ['a failed request', { status: 500, contentType: 'application/json', body: '{}' }],
    ['an unreadable answer', { status: 200, contentType: 'application/json', body: '[1, 2]' }],
  ])('keeps the placeholders after %s, opens no sheet and asks again only on refresh', async (_, answer) => {
    await signIn(TERMS_NOT_ACCEPTED);
    await sandbox.script({ path: 'api/mainpage', ...answer });
    showHome();
    expect(await screen.findByText(LOAD_FAILED, undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByTestId('carousel-placeholder')).toBeInTheDocument();
    // The placeholders stand still once the request has ended.
    const blocks = [...document.querySelectorAll('[data-shimmer]')];
    expect(blocks).not.toEqual([]);
    expect(blocks.filter((b) => b.classList.contains('vl-shimmer'))).toEqual([]);
    expect(screen.queryByText(/ریال/)).not.toBeInTheDocument();
    expect(screen.queryByText('تا کنون اطلاعات حساب بانکی خود را وارد نکرده اید!')).not.toBeInTheDocument();
    // Still signed in as far as the screen knows.
    expect(screen.getByText('پروفایل', { selector: 'span' })).toBeInTheDocument();
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(await mainPageRequests()).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    await loaded();
    expect(screen.queryByText(LOAD_FAILED)).not.toBeInTheDocument();
    expect(await mainPageRequests()).toBe(2);
    // The customer has not accepted the terms: now that there is an answer, the sheet opens.
    expect(await screen.findByRole('dialog')).toHaveTextContent('مشاهده قوانین');
  });

  it('keeps the last answer when a refresh fails', async () => {
    await signIn(VERIFIED);
    showHome();
    await loaded();
    const range = screen.getByTestId('price-line').textContent;
    await sandbox.script({ path: 'api/mainpage', status: 502, body: '' });
    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    expect(await screen.findByText(LOAD_FAILED)).toBeInTheDocument();
    expect(screen.getByTestId('price-line').textContent).toBe(range);
    expect(screen.queryByTestId('carousel-placeholder')).not.toBeInTheDocument();
  });
});

describe('MyHomePage after an answer with auth 0', () => {
  /** The service's own main page answer for the customer, with "auth" written as given. */
  async function scriptAuth(phone: string, auth: string) {
    const res = await fetch(`${sandboxBase()}api/mainpage`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: await sandbox.tokenOf(phone), FCM: '', web: '0' }).toString(),
    });
    const body = (await res.text()).replace(/"auth":\s*1\b/, `"auth":${auth}`);
    expect(body).toContain(`"auth":${auth}`);
    await sandbox.script({ path: 'api/mainpage', body });
  }

  it.each([
    ['the text "0" leaves the stored token, and the screen takes it back', '"0"', true, 'پروفایل'],
    ['the number 0 signs out, and the screen stays signed out', '0', false, 'ورود و ثبت نام'],
  ])('%s', async (_, auth, kept, tile) => {
    await signIn(VERIFIED);
    const token = await sandbox.tokenOf(VERIFIED);
    await scriptAuth(VERIFIED, auth);
    showHome();
    await loaded();
    await settle();
    expect(await screen.findByText(tile, { selector: 'span' })).toBeInTheDocument();
    await settle();
    expect(screen.getByText(tile, { selector: 'span' })).toBeInTheDocument();
    expect(await SharedService.getToken()).toBe(kept ? token : '');
  });
});

describe('MyHomePage screens it opens', () => {
  it('shows the skeleton while the stored tokens are read; its "فروش" opens the asset list and reloads after it', async () => {
    await signIn(VERIFIED);
    // The messaging token's read hangs until the test lets it go.
    const reads: (() => void)[] = [];
    const get = device.preferences.get.bind(device.preferences);
    device.preferences.get = (key) =>
      key === 'FCM' ? new Promise((resolve) => reads.push(() => resolve(null))) : get(key);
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
    expect(await mainPageRequests()).toBe(2);
  });

  it('reloads after the buy list and the profile, only redraws after the announcements', async () => {
    await signIn(VERIFIED);
    showHome();
    await loaded();
    expect(await mainPageRequests()).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'خرید' }));
    expect(await screen.findByText('فهرست خرید')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await settle();
    await loaded();
    expect(await mainPageRequests()).toBe(2);

    await userEvent.click(screen.getAllByText('(مشاهده کل اطلاعیه)')[0]);
    await screen.findByText('اطلاعیه ها');
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await settle();
    expect(await mainPageRequests()).toBe(2);

    // A sign-out made on the profile screen shows after the reload.
    await userEvent.click(screen.getByText('پروفایل', { selector: 'span' }));
    await screen.findByText('صفحه پروفایل');
    await SharedService.logout();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(await screen.findByRole('button', { name: 'ورود و ثبت نام' })).toBeInTheDocument();
    expect(await mainPageRequests()).toBe(3);
    expect(new URLSearchParams((await sandbox.lastRequest('api/mainpage')).body).get('token')).toBe('');
    // Four screens opened and closed against the sandbox: more than the default 5 s on a busy machine.
  }, 15_000);

  it('the bottom bar\'s "خانه" on a screen it opened asks for the main page once; this home reloads when it shows again', async () => {
    await signIn(VERIFIED);
    render(
      <StrictMode>
        <NavHost first={<Base />} screens={screenTable} />
      </StrictMode>,
    );
    act(() => void nav.push({ kind: { type: 'fade' }, element: <MyHomePage /> }));
    await loaded();
    expect(await mainPageRequests()).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'خرید' }));
    expect(await screen.findByText('فهرست خرید')).toBeInTheDocument();
    // The buy list closes and a new home screen takes its place, over this one.
    await userEvent.click(screen.getByRole('button', { name: 'خانه' }));
    await requestsSettle(2);

    // Closing the new home shows this one again: now it reloads, once.
    act(() => nav.pop());
    await requestsSettle(3);
  });

  it('draws a control whose screen is not in this build as not working', async () => {
    await signIn(VERIFIED);
    showHome();
    await loaded();
    const wallet = screen.getByText('موجودی کیف پول').closest('button')!;
    expect(wallet).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(wallet);
    await settle();
    expect(screen.getByText('موجودی کیف پول')).toBeVisible();
    // The sell list is in the build: the floating "فروش" works.
    expect(screen.getByRole('button', { name: 'فروش' })).not.toHaveAttribute('aria-disabled');
  });
});

describe('MyHomePage sheets', () => {
  it('opens the terms sheet, then the update sheet over it, once per home screen', async () => {
    await signIn(TERMS_NOT_ACCEPTED);
    await settings({ version: 1.25 });
    showHome();
    await loaded();
    await settle();
    let sheets = screen.getAllByRole('dialog');
    expect(sheets).toHaveLength(2);
    expect(sheets[0]).toHaveTextContent('مشاهده قوانین');
    expect(sheets[1].textContent).toContain('آپدیت جدید برنامه  منتشر شده است.');

    await userEvent.click(within(sheets[1]).getByRole('button', { name: 'بروزرسانی' }));
    expect(device.opened).toEqual([sandboxBase()]);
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
    expect(await mainPageRequests()).toBe(1);

    await userEvent.click(screen.getByTestId('sheet-backdrop'));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    await settle();
    await loaded();
    expect(await mainPageRequests()).toBe(2);
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows foreground messages with a title and a body, and none once the home screen has closed', async () => {
    await signIn(VERIFIED);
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
