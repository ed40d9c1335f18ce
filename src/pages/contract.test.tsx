/*
 * Checks the terms screen from loading the text to recording the acceptance, with the fake service
 * answering `contract` for the text and `rulesRead` for the acceptance. Held answers freeze a call
 * midway so the state in between can be seen, and request counts show when the terms are asked for
 * again. The stored sign-in and terms flag must be set before the screen opens, because its first
 * load reads them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { settle } from '../test/json';
import { REQUEST_FAILED } from '../texts';
import { expectConsole } from '../test/console';
import type { Failure, RawAnswer } from '../test/fakeService';
import { device } from '../test/setup';
import { contract } from './contract';
import { openScreen, service, signIn, TOKEN } from '../test/stack';

/**
 * The switch and the text button beside it share this label, so tests tell them apart by role.
 */
const LABEL = 'قرارداد را خوانده ام و آن را می پذیرم!';
const TERMS = 'متن قرارداد: خرید و فروش طلا طبق قوانین انجام می شود.';
const toggle = () => screen.getByRole('switch', { name: LABEL });
const terms = { contract: TERMS };

beforeEach(() => {
  signIn();
});

describe('contract', () => {
  it('asks for the terms once per opening, not on redraws, and shows six placeholder lines until then', async () => {
    const text = service().hold('contract');
    openScreen(createElement(contract));
    expect(await screen.findByTestId('terms-placeholder')).toBeInTheDocument();
    expect(screen.getByTestId('terms-placeholder').querySelectorAll('[data-shimmer]')).toHaveLength(6);
    text.answer(terms);
    expect(await screen.findByText(TERMS)).toBeInTheDocument();
    expect(toggle()).not.toBeChecked();
    // The pause gives a second load, such as one from a repeated effect, time to show up before
    // the requests are compared.
    await settle();
    expect(service().requests('contract')).toEqual([{ token: TOKEN }]);
  });

  it('shows the switch on when the stored terms flag is 1', async () => {
    device.preferences.values.set('roles', '1');
    service().answer('contract', terms);
    openScreen(createElement(contract));
    // The switch is drawn only with the text, so `toggle()` throws at first and `waitFor` keeps
    // trying. The stored flag is read before the text is requested, so the switch appears already
    // on.
    await waitFor(() => expect(toggle()).toBeChecked());
  });

  it('says so when the terms cannot be loaded, and asks again on retry', async () => {
    // The first request fails and later ones get the text, so the retry succeeds.
    service().next('contract', 'status').answer('contract', terms);
    openScreen(createElement(contract));
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText(TERMS)).toBeInTheDocument();
    expect(service().count('contract')).toBe(2);
  });

  it('posts one acceptance for quick taps, turns the switch on at once, and asks for the terms once more', async () => {
    service().answer('contract', terms);
    // Keeps the acceptance in flight, so the second tap lands while the first is still pending and
    // must be dropped.
    const accepted = service().hold('rulesRead');
    openScreen(createElement(contract));
    await screen.findByText(TERMS);
    await userEvent.click(screen.getByRole('button', { name: LABEL }));
    await userEvent.click(toggle());
    // Checked before the service has answered: the switch goes on with the tap, not with the
    // answer.
    expect(toggle()).toBeChecked();
    await accepted.sent;
    expect(service().requests('rulesRead')).toEqual([{ token: TOKEN }]);
    accepted.answer({ status: 1, msg: 'قوانین و مقررات با موفقیت تایید شد.' });
    // The first request was the opening, the second is the reload that follows a recorded
    // acceptance.
    await waitFor(() => expect(service().count('contract')).toBe(2));
    expect(toggle()).toBeChecked();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(service().count('rulesRead')).toBe(1);
  });

  it.each<[string, Failure | RawAnswer]>([
    ['a failed call (0)', 'status'],
    ['an answer that cannot be read', { status: 500, contentType: 'text/html', raw: '<html><body>خطا</body></html>' }],
  ])('after %s says the acceptance failed and turns the switch off', async (title, answer) => {
    // Only the unreadable answer logs this extra warning, so it is expected for that row alone.
    if (title.includes('cannot be read')) expectConsole('warn', 'accepting the terms: the failure answer is no JSON object');
    service().answer('contract', terms).answer('rulesRead', answer);
    openScreen(createElement(contract));
    await screen.findByText(TERMS);
    await userEvent.click(toggle());
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    // The switch had gone on with the tap and is put back, since nothing was recorded.
    expect(toggle()).not.toBeChecked();
  });

  it('asks a signed-out customer to sign in, and reads the token and terms again when that sheet closes', async () => {
    // Undoes the shared sign-in, which leaves the empty token that the request below carries.
    device.secureStorage.values.delete('login_details');
    service().answer('contract', terms).answer('rulesRead', { status: 2, msg: 'ابتدا وارد شوید.' });
    openScreen(createElement(contract));
    await screen.findByText(TERMS);
    await userEvent.click(toggle());
    expect(await screen.findByText('برای تایید قوانین ابتدا وارد شوید.')).toBeInTheDocument();
    expect(service().requests('rulesRead')).toEqual([{ token: '' }]);
    // Still one: the reload waits until the customer has dismissed the sheet, as the last line
    // then confirms.
    expect(service().count('contract')).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(service().count('contract')).toBe(2));
  });
});
