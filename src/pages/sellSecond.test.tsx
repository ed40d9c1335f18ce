/*
 * Exercises the sell screen against a sandbox service, first its quantity, rial and total fields,
 * then the sales themselves. The open helper signs in, optionally scripts the page answer, stacks
 * the screen over a list and waits for the live price. Field cases mostly script round figures so
 * the arithmetic can be followed, while cases that place a sale pass null and use the sandbox's
 * own answers. Request counts are taken from the sandbox, which is reset before each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { sandbox } from '../apiService.testSupport';
import { setConfigForTests } from '../config';
import { fadeRoute } from '../nav';
import { SHEET_SETTLE_MS } from '../nav/routes';
import { QUANTITY_REFUSED } from '../trade/confirm';
import { HURRIED_GAP_MS } from '../trade/intent';
import { sellSecond } from './sellSecond';
import { entries, FIRST_SCREEN, openScreen, requestCount, settle, sheetSaying, signIn, stack } from './testStack';

const VERIFIED = '09121111111';
const props = { unit: 'گرم', id: '1', name: 'طلای ۱۸ عیار' };
const LIST = 'فهرست فروش آزمون';

const quantity = () => screen.getByRole('textbox', { name: 'میزان' });
const rial = () => screen.getByRole('textbox', { name: 'مبلغ به ریال' });
const total = () => screen.getByTestId('total-line');
const button = (name: string) => screen.getByRole('button', { name });

/** The sell screen over a list, as the sell list opens it; `page` scripts its page answer. */
async function open(page: Record<string, unknown> | null = {}) {
  // Sign-in and the scripted answer come first, because the screen asks for its page when it
  // opens.
  await signIn(VERIFIED);
  if (page) {
    await sandbox.script({
      path: 'api/sell-page',
      contentType: 'application/json',
      body: JSON.stringify({ auth: 1, price: 10_000_000, balance: 5_000_000, credit: 0, int: 0, amount: 1.5, ...page }),
    });
  }
  // The list is an entry of its own under the sell screen, which makes three entries with the
  // first screen.
  openScreen(createElement('p', null, LIST));
  // The promise from push is not awaited, so the helper can go on while the screen is open.
  act(() => void stack().push(fadeRoute(createElement(sellSecond, props))));
  // The totals depend on the price, so no case starts before it is shown.
  await waitFor(() => expect(screen.getByTestId('live-price')).toHaveTextContent('ریال'));
}

beforeEach(async () => {
  await sandbox.reset();
});

describe('the sell screen’s fields', () => {
  // A quarter of 1.5 is 0.375, and at 10,000,000 a gram that makes 3,750,000. The chips update the
  // total but leave the rial field empty.
  it('shows the holding, and takes shares of it; the rial field stays', async () => {
    await open();
    expect(screen.getByText('موجودی طلای ۱۸ عیار شما : 1.5 گرم')).toBeInTheDocument();
    await userEvent.click(button('%25'));
    expect(quantity()).toHaveValue('0.375');
    expect(total()).toHaveTextContent('قیمت نهایی : 3,750,000 ریال');
    await userEvent.click(button('%100'));
    expect(quantity()).toHaveValue('1.5');
    expect(total()).toHaveTextContent('قیمت نهایی : 15,000,000 ریال');
    expect(rial()).toHaveValue('');
  });

  // Half of 0.123456 is 0.061728, which is cut to 0.0617.
  it('cuts a share after four decimals', async () => {
    await open({ amount: 0.123456 });
    await userEvent.click(button('%50'));
    expect(quantity()).toHaveValue('0.0617');
  });

  // A share of zero would wipe the typed 2; instead it stays, with its total of 20,000,000.
  it('with nothing held, the chips leave the fields as they were', async () => {
    await open({ amount: 0 });
    await userEvent.type(quantity(), '2');
    for (const chip of ['%25', '%50', '%75', '%100']) await userEvent.click(button(chip));
    expect(quantity()).toHaveValue('2');
    expect(total()).toHaveTextContent('20,000,000');
  });

  // Half a gram at 12,345,679 is 6,172,839.5: the rial field keeps the half and the total rounds
  // up to 6,172,840. Two grams give 24,691,358 in the rial field.
  it('a typed quantity keeps the decimals in the rial field, the total is in whole rials; an emptied field leaves the rial field', async () => {
    await open({ price: 12_345_679 });
    await userEvent.type(quantity(), '0.5');
    expect(rial()).toHaveValue('6,172,839.5');
    expect(total()).toHaveTextContent('قیمت نهایی : 6,172,840 ریال');
    await userEvent.clear(quantity());
    await userEvent.type(quantity(), '2');
    expect(rial()).toHaveValue('24,691,358');
    await userEvent.clear(quantity());
    expect(rial()).toHaveValue('24,691,358');
    // An empty field sends 0.
    expect(total()).toHaveTextContent('قیمت نهایی : 0 ریال');
  });

  // At 10,000,000 a gram, 12345678 comes to 123,456,780,000,000 rials, and the next digit would
  // take it past a quadrillion. At the other end JavaScript prints 0.0000001 as 1e-7, which must
  // not reach a field.
  it.each([
    // past what the amount fields hold at the price: the digits before stay, no exponent anywhere
    ['1234567890123456789', '12345678', 'large'],
    ['0.0000001', '0.000000', 'small'],
  ] as const)('a typed %j is refused with a message: the field keeps %j', async (typed, kept, why) => {
    await open();
    await userEvent.type(quantity(), typed);
    expect(quantity()).toHaveValue(kept);
    expect(screen.getByRole('alert')).toHaveTextContent(QUANTITY_REFUSED[why]);
    expect(rial()).not.toHaveValue(expect.stringMatching(/e/));
    expect(total()).not.toHaveTextContent('e');
    // Deleting a character is a valid edit, and it takes the message away.
    await userEvent.type(quantity(), '{backspace}');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Typing keeps the digits before the refused one, but a paste arrives as one edit, so refusing
  // it leaves the field empty.
  it('a pasted quantity with more digits than a real carries is refused whole', async () => {
    await open();
    await userEvent.click(quantity());
    await userEvent.paste('0.12345678901234567');
    expect(quantity()).toHaveValue('');
    expect(screen.getByRole('alert')).toHaveTextContent(QUANTITY_REFUSED.digits);
  });

  it('offers the credit sale also with no credit', async () => {
    await open({ credit: 0 });
    expect(button('فروش اعتباری')).toBeInTheDocument();
  });
});

describe('selling', () => {
  it('one sale for two quick taps; the screen stays after its answer', async () => {
    // With null no page answer is scripted, and the sandbox replies from its own state, which a
    // sale can change.
    await open(null);
    await userEvent.type(quantity(), '۰٫۵');
    // Two clicks with no wait between them: the second lands before the first sale is answered.
    fireEvent.click(button('فروش'));
    fireEvent.click(button('فروش'));
    const sheet = await sheetSaying('با موفقیت انجام شد');
    expect(await requestCount('api/sell-handle')).toBe(1);
    // The Persian digits and decimal sign are sent as 0.5, while the field goes on showing them as
    // typed.
    expect(new URLSearchParams((await sandbox.lastRequest('api/sell-handle')).body).get('amount')).toBe('0.5');
    await userEvent.click(within(sheet).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(quantity()).toHaveValue('۰٫۵');
  });

  // Selling 0.5 of 3.1 leaves 2.6, and that figure comes from the second page answer.
  it('after a sale the page is asked again, once: the holding and the wallet are as the service now has them', async () => {
    await open(null);
    expect(screen.getByText('موجودی طلای ۱۸ عیار شما : 3.1 گرم')).toBeInTheDocument();
    // Kept for comparison only: the wallet must differ after the sale, whatever the amount.
    const balance = screen.getByTestId('balance').textContent;
    await userEvent.type(quantity(), '0.5');
    await userEvent.click(button('فروش'));
    await sheetSaying('با موفقیت انجام شد');
    expect(await screen.findByText('موجودی طلای ۱۸ عیار شما : 2.6 گرم')).toBeInTheDocument();
    expect(screen.getByTestId('balance').textContent).not.toBe(balance);
    // Leaves time for a surplus page request. The expected two are the one on opening and the one
    // after the sale.
    await settle(300);
    expect(await requestCount('api/sell-page')).toBe(2);
    expect(quantity()).toHaveValue('0.5');
  });

  it('hurried taps that put the outcome away place no second sale; a tap after a pause does', async () => {
    await open(null);
    await userEvent.type(quantity(), '0.1');
    await userEvent.click(button('فروش'));
    await sheetSaying('با موفقیت انجام شد');
    // The thumb goes on tapping where the button was: outside the sheet once it has settled…
    await settle(SHEET_SETTLE_MS);
    // The last backdrop belongs to the topmost sheet, and a tap on it closes the outcome.
    await userEvent.click(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // …and on the button again, as quickly.
    await userEvent.click(button('فروش'));
    // The wait lets a wrongly placed sale reach the sandbox before the count is read.
    await settle(200);
    expect(await requestCount('api/sell-handle')).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Once the gap has passed, the same tap counts as a new intention and places the second sale.
    await settle(HURRIED_GAP_MS);
    await userEvent.click(button('فروش'));
    await sheetSaying('با موفقیت انجام شد');
    expect(await requestCount('api/sell-handle')).toBe(2);
  });

  it('a credit sale behind the notice naming the shop: one request, the notice closes, the answer over the screen', async () => {
    // Set before the screen opens, so the notice is written with this shop name.
    setConfigForTests({ shopName: 'طلای نمونه' });
    await open(null);
    await userEvent.type(quantity(), '0.2');
    await userEvent.click(button('فروش اعتباری'));
    const notice = await sheetSaying('به شعبه اصلی طلافروشی طلای نمونه تحویل دهید.');
    const confirm = within(notice).getByRole('button', { name: 'تایید فروش اعتباری' });
    // Three clicks in a row on the confirm button must still place one credit sale.
    for (let i = 0; i < 3; i++) fireEvent.click(confirm);
    const answer = await sheetSaying('درخواست فروش اعتباری شما ثبت شد');
    // One dialog left means the notice has closed and only the answer stands over the screen.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(await requestCount('api/sell-handle-credit')).toBe(1);
    await userEvent.click(within(answer).getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(quantity()).toHaveValue('0.2');
  });

  it('"منصرف شدم!" closes the notice and sends nothing', async () => {
    await open();
    await userEvent.click(button('فروش اعتباری'));
    const notice = await sheetSaying('شما در حال فروش اعتباری هستید.');
    await userEvent.click(within(notice).getByRole('button', { name: 'منصرف شدم!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Allows a late request to arrive, so that a count of zero means something.
    await settle();
    expect(await requestCount('api/sell-handle-credit')).toBe(0);
  });

  // Going back takes the entries from three to one: the sell screen and the list both close,
  // leaving the first screen.
  it('"بازگشت" closes the screen and the list beneath it', async () => {
    await open();
    expect(entries()).toBe(3);
    await userEvent.click(button('بازگشت'));
    await waitFor(() => expect(entries()).toBe(1));
    expect(screen.getByText(FIRST_SCREEN)).toBeInTheDocument();
  });
});
