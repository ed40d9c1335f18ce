/*
 * Exercises the payment screen with its amount and preview sheets, against a fake service and a
 * fake device that stands in for the photo picker, clipboard and haptics. The early tests check
 * what is drawn from the props; the later ones walk the receipt path of amount, pick, preview and
 * upload, with its failures. Sheets stack as dialogs, so the number of open dialogs tells which
 * step the customer is on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { send_tr } from '../models/balanceModel';
import { useNav } from '../nav';
import { device } from '../test/setup';
import { REQUEST_FAILED } from '../texts';
import { COPIED, EMPTY_RECEIPT_AMOUNT, UPLOADED } from '../wallet/texts';
import { pay, type PayProps } from './pay';
import { expectFailureWarning, openScreen, requestCount, sentForms, service, signIn } from '../test/stack';
import { FAILURES } from '../test/fakeService';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0xff, 0xd9]);
/**
 * Assigning onto a real send_tr keeps the model's own defaults for the fields not given here.
 */
const receipt = (status: number, amount: number) => Object.assign(new send_tr(), { status, amount, time: 1766745900 });

/**
 * The patch is spread last, so a test names only the props it cares about.
 */
const props = (patch: Partial<PayProps> = {}): PayProps => ({
  amount: '100000000',
  cardName: 'شرکت زرین پرداز ویرلومان',
  card: '6037991234567893',
  shaba: 'IR110170000000123456789001',
  id: '7',
  percent: 30,
  receipts: [],
  ...patch,
});

/**
 * The last dialog is the topmost sheet. getAllByRole throws when there is none, so the result is
 * never undefined.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1)!;

/** Opens the payment screen from an opener that records what it hands back. */
let result: unknown = 'open';
/**
 * Resetting result keeps a value left by an earlier test from satisfying the check for what the
 * screen hands back.
 */
function openPay(p: PayProps) {
  result = 'open';
  openScreen(createElement(Opener, { p }));
}
/**
 * The payment screen is pushed from a screen beneath it, because its closing value reaches only
 * the promise of that push.
 */
function Opener({ p }: { p: PayProps }) {
  const nav = useNav();
  return createElement(
    'button',
    { type: 'button', onClick: () => void nav.push({ kind: { type: 'fade' }, element: createElement(pay, p) }).then((r) => (result = r)) },
    'open pay',
  );
}

/**
 * Expects the payment screen to be open or opening, and leaves the preview sheet on top of the
 * amount sheet. The photo is set before the tap that opens the picker, and the final wait makes
 * sure the preview is drawn before the caller goes on.
 */
async function pickReceipt(amount: string) {
  await userEvent.click(await screen.findByRole('button', { name: 'ارسال رسید' }));
  await userEvent.type(within(sheet()).getByRole('textbox', { name: 'مبلغ واریزی این رسید' }), amount);
  device.nextPickedImage = { bytes: JPEG, mimeType: 'image/jpeg', name: 'r.jpg' };
  await userEvent.click(within(sheet()).getByRole('button', { name: 'انتخاب فیش از گالری' }));
  await screen.findByTestId('preview-amount');
}

// The preview draws the photo through an object URL; these stubs are put in only where the test
// DOM has no such functions.
beforeEach(() => {
  URL.createObjectURL ??= () => 'blob:receipt';
  URL.revokeObjectURL ??= () => {};
});

describe('pay', () => {
  it('shows what is paid, where to pay, and the receipts with their review states', async () => {
    openScreen(
      createElement(pay, props({ receipts: [receipt(1, 20000000), receipt(2, 10000000), receipt(3, 5000000), receipt(4, 1000)] })),
    );
    // The share comes from the percent prop, not from the receipts: the confirmed 20,000,000 of
    // 100,000,000 would give 20.
    expect(await screen.findByTestId('paid-percent')).toHaveTextContent('30.0٪');
    expect(screen.getByText('100,000,000')).toBeInTheDocument();
    // Only the confirmed receipt counts.
    expect(screen.getByTestId('confirmed-sum')).toHaveTextContent('20,000,000 ریال');
    expect(screen.getByText('6037-9912-3456-7893')).toBeInTheDocument();
    // The text holds two spaces in a row, which the default normalizer would collapse to one; the
    // identity function keeps them.
    expect(screen.getByText('به نام  شرکت زرین پرداز ویرلومان', { normalizer: (s) => s })).toBeInTheDocument();
    const rows = screen.getAllByTestId('receipt');
    // The pattern strips the time and date in front, leaving the amount and the state. Status 4
    // has no label, so its row ends after the currency.
    expect(rows.map((r) => r.textContent?.replace(/^.* - [۰-۹/]+/, ''))).toEqual([
      '20,000,000 ریال تایید شده',
      '10,000,000 ریال در حال بررسی',
      '5,000,000 ریال رد شده',
      '1,000 ریال ',
    ]);
    // Only the shape of the time and date is checked, so the result does not hang on the time zone
    // of the machine.
    expect(rows[0]).toHaveTextContent(/^[۰-۹]{2}:[۰-۹]{2} - [۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/);
  });

  // A share that is not a number reads as zero, while one above 100 is shown uncapped. With no
  // receipts the date heading is absent and the confirmed sum is 0.
  it.each([
    [0, '0.0٪'],
    [NaN, '0.0٪'],
    [140, '140.0٪'],
  ])('a paid share of %d reads %s', async (percent, label) => {
    openScreen(createElement(pay, props({ percent })));
    expect(await screen.findByTestId('paid-percent')).toHaveTextContent(label);
    expect(screen.queryByText('تاریخ')).not.toBeInTheDocument();
    expect(screen.getByTestId('confirmed-sum')).toHaveTextContent('0 ریال');
  });

  it('copies the card and the sheba as they are', async () => {
    openScreen(createElement(pay, props()));
    await userEvent.click(screen.getByRole('button', { name: 'کپی شماره کارت' }));
    await userEvent.click(screen.getByRole('button', { name: 'کپی شماره شبا' }));
    // The card is drawn in dashed groups of four but copied as bare digits.
    expect(device.clipboard).toEqual(['6037991234567893', 'IR110170000000123456789001']);
    expect(device.haptics).toEqual(['light', 'light']);
    // The query trims the text found on the page but not the string it is given, hence the trim
    // here.
    expect(await screen.findByText(COPIED.trim())).toBeInTheDocument();
  });

  it('asks for the amount before it opens the gallery', async () => {
    openScreen(createElement(pay, props()));
    device.nextPickedImage = { bytes: JPEG, mimeType: 'image/jpeg', name: 'r.jpg' };
    await userEvent.click(screen.getByRole('button', { name: 'ارسال رسید' }));
    await userEvent.click(within(sheet()).getByRole('button', { name: 'انتخاب فیش از گالری' }));
    expect(await screen.findByText(EMPTY_RECEIPT_AMOUNT)).toBeInTheDocument();
    // The prepared photo is still waiting, which shows that the picker was never asked.
    expect(device.nextPickedImage).not.toBeNull();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'متوجه شدم!' }));
    // The amount sheet is still there, its field keeping what is typed.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(within(sheet()).getByRole('textbox')).toBeInTheDocument();
  });

  it('uploads the photo with the amount on the screen, once, and closes with the wallet', async () => {
    const token = signIn();
    service().answer('upload', { status: 'success' });
    const id = '4021';
    openPay(props({ id }));
    await userEvent.click(screen.getByRole('button', { name: 'open pay' }));
    // Persian digits with separators go in; the preview shows 2,500,000 and the form carries the
    // plain 2500000.
    await pickReceipt('۲,۵۰۰,۰۰۰');
    expect(screen.getByTestId('preview-amount')).toHaveTextContent('مبلغ: 2,500,000 ریال');
    expect(within(sheet()).getByRole('img', { name: 'رسید انتخاب شده' })).toBeInTheDocument();
    const send = within(sheet()).getByRole('button', { name: 'تایید و ارسال رسید' });
    // Two clicks with no wait between them: the second arrives while the upload is under way and
    // must not add a second form.
    fireEvent.click(send);
    fireEvent.click(send);
    expect(await screen.findByText(UPLOADED)).toBeInTheDocument();
    const sent = sentForms('upload');
    expect(sent.map((f) => [f.get('token'), f.get('amount'), f.get('id'), f.get('image')])).toEqual([
      [token, '2500000', id, btoa(String.fromCharCode(...JPEG))],
    ]);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'بازگشت به صفحه اصلی' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // This is the value on which the wallet closes itself instead of reloading.
    expect(result).toBe('uploaded');
    expect(screen.getByRole('button', { name: 'open pay' })).toBeVisible();
  });

  // A status that is neither empty nor success is shown to the customer word for word; an empty
  // one has nothing to show and falls back to the general message.
  it.each([
    ...FAILURES.map(([what, failure]) => [what, failure, REQUEST_FAILED] as const),
    ['an empty status', { status: '' }, REQUEST_FAILED] as const,
    ['a refusal', { status: 'تصویر رسید خوانا نیست.' }, 'تصویر رسید خوانا نیست.'] as const,
  ])('an upload that ends in %s says so and may be sent again', async (_, failure, said) => {
    expectFailureWarning(failure, 'uploading the receipt');
    // The failure serves the first upload only, and the standing success answers the retry.
    service().next('upload', failure).answer('upload', { status: 'success' });
    signIn();
    openScreen(createElement(pay, props()));
    await pickReceipt('1000');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'تایید و ارسال رسید' }));
    expect(await screen.findByText(said)).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'متوجه شدم!' }));
    // Two dialogs are the amount and preview sheets: the message is gone and the receipt is still
    // in place.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(2));
    const send = within(sheet()).getByRole('button', { name: 'تایید و ارسال رسید' });
    // The busy flag must be cleared after a failure, or the retry below would be blocked.
    expect(send).not.toHaveAttribute('aria-busy');
    await userEvent.click(send);
    expect(await screen.findByText(UPLOADED)).toBeInTheDocument();
    expect(requestCount('upload')).toBe(2);
  });

  // No photo is prepared, so the picker comes back empty. The preview opens all the same, its send
  // makes no request, and cancelling leaves just the amount sheet.
  it('a cancelled pick opens the preview without a photo, whose send does nothing', async () => {
    openScreen(createElement(pay, props()));
    await userEvent.click(screen.getByRole('button', { name: 'ارسال رسید' }));
    await userEvent.type(within(sheet()).getByRole('textbox'), '1000');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'انتخاب فیش از گالری' }));
    await screen.findByTestId('preview-amount');
    expect(within(sheet()).queryByRole('img')).not.toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'تایید و ارسال رسید' }));
    expect(requestCount('upload')).toBe(0);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'لغو' }));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
  });

  it('shows the spinner in place of the send button while the upload runs', async () => {
    const answer = service().hold('upload');
    openScreen(createElement(pay, props()));
    await pickReceipt('1000');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'تایید و ارسال رسید' }));
    // Waits until the request has gone out, so that the busy state is on screen before the cancel
    // button is looked for.
    await act(() => answer.sent);
    expect(within(sheet()).queryByRole('button', { name: 'لغو' })).not.toBeInTheDocument();
    await act(async () => answer.answer({ status: 'success' }));
    expect(await screen.findByText(UPLOADED)).toBeInTheDocument();
  });
});
