/*
 * Exercises the transaction list through its rows, detail sheets, date picker and empty or failed
 * states. Each test starts signed in with a standing answer of one deposit, which some tests
 * replace or put a single failure in front of. Request counts show which actions load the list
 * again and which only change what is on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { device } from '../test/setup';
import { NO_TRANSACTIONS } from '../reports/texts';
import { SIGNED_OUT_TEXT } from '../widgets/emptyList';
import { transactions } from './transactions';
import { openScreen, requestCount, service, signIn } from '../test/stack';

const answer = (rows: unknown[]) => ({ in: 5000, out: 0, auth: 1, transactions: rows });
/**
 * Builds one transaction, with `fields` overriding the defaults. The time is made from local date
 * parts, so the expected clock reads the same in any time zone. Months count from 0 there, so 6 is
 * July, and the division turns milliseconds into seconds.
 */
const row = (fields: Record<string, unknown>) => ({
  amount: 5000,
  time: new Date(2024, 6, 28, 9, 5).getTime() / 1000,
  img: '',
  description: '',
  status: 99,
  gallary: 0,
  ...fields,
});

beforeEach(() => {
  signIn();
  service().answer('transactions', answer([row({})]));
});

describe('transaction list', () => {
  it('draws each row with its label, long date and time, and its details as text', async () => {
    // The two rows differ on purpose: one has markup in its description and a script address as
    // its image, the other a two-character description and an https image.
    service().answer(
      'transactions',
      answer([
        row({ status: 8, amount: -20, description: '<b>سود</b>', img: 'javascript:alert(1)' }),
        row({ description: 'ab', img: 'https://example.invalid/r.png' }),
      ]),
    );
    openScreen(createElement(transactions));
    expect(await screen.findByText('برداشت')).toBeInTheDocument();
    // A function matcher compares the raw text, since the default one collapses the double space
    // and trims the leading one. The SPAN test leaves out ancestors holding the same text. 28 July
    // 2024 is 7 Mordad 1403, and 9:05 is expected unpadded as 9:5.
    expect(screen.getAllByText((_, el) => el?.textContent === 'یکشنبه ۰۷ مرداد  ۱۴۰۳' && el.tagName === 'SPAN')).toHaveLength(2);
    expect(screen.getAllByText((_, el) => el?.textContent === ' ساعت 9:5' && el.tagName === 'SPAN')).toHaveLength(2);

    fireEvent.click(screen.getByText('برداشت'));
    const sheet = await screen.findByRole('dialog');
    // The list calls this row of -20 a withdrawal, while its sheet names the kind of entry, here a
    // referral commission.
    expect(sheet).toHaveTextContent('واریز پورسانت معرفی');
    expect(within(sheet).getByText('<b>سود</b>')).toBeInTheDocument();
    // The script address must produce no image at all, and the tags in the description must appear
    // as plain characters.
    expect(sheet.querySelector('img')).toBeNull();
    expect(within(sheet).getByText('توضیحات تکمیلی')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    // The first sheet has to be gone before the next row is tapped, or the search for a dialog
    // could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByText('واریز'));
    const second = await screen.findByRole('dialog');
    // The two-character description is still shown, but without the heading that the longer one
    // had.
    expect(within(second).queryByText('توضیحات تکمیلی')).toBeNull();
    expect(within(second).getByText('ab')).toBeInTheDocument();
    expect(second.querySelector('img')?.getAttribute('src')).toBe('https://example.invalid/r.png');
    // Opening both sheets used the rows already loaded, so the count stays at the first load.
    expect(requestCount('transactions')).toBe(1);
  });

  it('sends the picked start and an empty end, and nothing when the picker closes without a date', async () => {
    openScreen(createElement(transactions));
    await screen.findAllByText(/ساعت/);
    fireEvent.click(screen.getByText('از تاریخ'));
    fireEvent.click(await screen.findByText('انصراف'));
    expect(requestCount('transactions')).toBe(1);

    // Only the end is picked: year 1403, month 5, day 7 becomes '1403-5-7' without leading zeros,
    // and the start goes out as an empty string.
    fireEvent.click(screen.getByText('تا تاریخ'));
    fireEvent.change(await screen.findByLabelText('سال'), { target: { value: '1403' } });
    fireEvent.change(screen.getByLabelText('ماه'), { target: { value: '5' } });
    fireEvent.click(screen.getByLabelText('۷ مرداد'));
    fireEvent.click(screen.getByText('تایید'));
    expect(await screen.findByText('1403-5-7')).toBeInTheDocument();
    await waitFor(() => expect(requestCount('transactions')).toBe(2));
    const sent = service().requests('transactions')[1];
    expect([sent.start, sent.end]).toEqual(['', '1403-5-7']);
  });

  it('keeps the picker within its bounds', async () => {
    openScreen(createElement(transactions));
    fireEvent.click(screen.getByText('از تاریخ'));
    fireEvent.change(await screen.findByLabelText('سال'), { target: { value: '1385' } });
    // At the lower bound, year 1385 does not offer Mehr, the seventh month, and from the eighth
    // there is no way back.
    expect(screen.queryAllByRole('option').map((o) => o.textContent)).not.toContain('مهر');
    fireEvent.change(screen.getByLabelText('ماه'), { target: { value: '8' } });
    expect(screen.getByLabelText('ماه قبل')).toBeDisabled();
    fireEvent.change(screen.getByLabelText('سال'), { target: { value: '1450' } });
    fireEvent.change(screen.getByLabelText('ماه'), { target: { value: '9' } });
    // At the upper bound, in the ninth month of 1450, the second day is already disabled and so is
    // the step to the next month.
    expect(screen.getByLabelText('۲ اذر')).toBeDisabled();
    expect(screen.getByLabelText('ماه بعد')).toBeDisabled();
  });

  it.each([
    ['signed in', true, NO_TRANSACTIONS],
    ['signed out', false, SIGNED_OUT_TEXT],
  ])('shows the empty text of a real empty answer, %s', async (_, signedIn, text) => {
    // Both rows get the same empty answer, so the stored token alone decides the text. The setup
    // signs in each time, hence the removal here.
    if (!signedIn) device.secureStorage.values.delete('login_details');
    service().answer('transactions', answer([]));
    openScreen(createElement(transactions));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows a failure with a retry, never the empty text', async () => {
    // The failure is used up by the first load; the retry then meets the standing answer from the
    // setup, whose single deposit appears.
    service().next('transactions', { raw: '<p>x</p>', status: 502, contentType: 'text/html' });
    openScreen(createElement(transactions));
    const retry = await screen.findByText('تلاش دوباره');
    expect(screen.queryByText(NO_TRANSACTIONS)).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByText('واریز')).toBeInTheDocument();
    expect(requestCount('transactions')).toBe(2);
  });
});
