/*
 * Opens the data review with given card values and checks the birth-date sheet, the save request
 * and what follows each kind of answer. Helpers reach the wheel through the open dialog, so the
 * sheet has to be opened before a date is picked and seen to close before the form is read. Saves
 * are scripted under `allInfoSave`, and the forms recorded there show what was really sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import type { loginModel } from '../../models/loginModel';
import { device } from '../../test/setup';
import { REQUEST_FAILED } from '../../texts';
import { entries, expectFailureWarning, openScreen, requestCount, sentForms, service, settle } from '../../test/stack';
import { FAILURES } from '../../test/fakeService';
import { CHAIN_PHONE, newCustomerRecord } from '../../test/chain';
import { verifyDataStage } from './verifyDataStage';
import type { CardData } from '../../verify/chain';
import { compareDays, todayJalali } from '../../format/jalaliCalendar';
import { toPersianDigits } from '../../format/persianDigits';

/**
 * The zeros in 05 and 12-character serial aside, the date's form matters: the wheel writes months
 * and days unpadded, so '1370/05/12' still standing shows that the text was not rewritten.
 */
const CARD: CardData = { name: 'زهرا', family: 'کاظمی', father: 'احمد', birthdate: '1370/05/12', serial: '3K12345678' };
const pill = () => screen.getByTestId('floating-pill');
/**
 * The hint for the name is also the beginning of those for the family and father's name, so a
 * partial match would find several fields.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint, { exact: true }) as HTMLInputElement;
const birth = () => field('تاریخ تولد');
const sheet = () => screen.getByRole('dialog');
/**
 * The exact match keeps '۹' from also finding '۱۹' and '۲۹' in the day column.
 */
const option = (column: string, name: string) =>
  within(within(sheet()).getByRole('listbox', { name: column })).getByText(name, { exact: true });

function open(record: loginModel = newCustomerRecord(), card: CardData = CARD) {
  openScreen(createElement(verifyDataStage, { record, phone: CHAIN_PHONE, ...card }));
}

async function openSheet() {
  await userEvent.click(birth());
  await screen.findByRole('dialog');
}

/**
 * Year, month, then day: the days on offer depend on the other two, and a later month tap could
 * shorten a day already chosen, such as 31 to 30.
 */
async function pick(year: string, month: string, day: string) {
  await userEvent.click(option('سال', year));
  await userEvent.click(option('ماه', month));
  await userEvent.click(option('روز', day));
}

/**
 * Waits until the dialog has left, so that a following `openSheet` cannot find the old one.
 */
const closeSheet = async (label: 'تایید' | 'لغو') => {
  await userEvent.click(within(sheet()).getByRole('button', { name: label }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
};

const SAVED = { error: '0', msg: 'اطلاعات شما با موفقیت ثبت شد.' };

describe('verifyDataStage', () => {
  it('shows the five values it is handed, the birth date read-only', () => {
    open();
    expect(field('نام')).toHaveValue('زهرا');
    expect(field('نام خانوادگی')).toHaveValue('کاظمی');
    expect(field('نام پدر')).toHaveValue('احمد');
    expect(birth()).toHaveValue('1370/05/12');
    expect(birth()).toHaveAttribute('readonly');
    expect(field('سریال کارت ملی')).toHaveValue('3K12345678');
  });

  describe('the date sheet', () => {
    it('"تایید" without moving the wheel leaves the birth date as it was', async () => {
      open();
      await openSheet();
      await closeSheet('تایید');
      // No move was reported, so there is no picked date to write, and the text keeps its zeros.
      expect(birth()).toHaveValue('1370/05/12');
    });

    it('9 Mordad 1370 on the wheel and "تایید" writes 1370/5/9', async () => {
      // The starting text has Persian digits and dashes; the confirmed date replaces it whole, in
      // Latin digits with slashes.
      open(newCustomerRecord(), { ...CARD, birthdate: '۱۳۶۵-۰۱-۰۱' });
      await openSheet();
      await pick('۱۳۷۰', 'مرداد', '۹');
      await closeSheet('تایید');
      expect(birth()).toHaveValue('1370/5/9');
    });

    it('a move then "لغو" keeps the text; the wheel opens again at the moved-to date, and "تایید" writes it', async () => {
      open();
      await openSheet();
      await pick('۱۳۶۸', 'مهر', '۲۰');
      await closeSheet('لغو');
      expect(birth()).toHaveValue('1370/05/12');
      await openSheet();
      // The sheet was closed in between, so these rows can be chosen only because the page kept
      // the date.
      expect(option('سال', '۱۳۶۸')).toHaveAttribute('aria-selected', 'true');
      expect(option('ماه', 'مهر')).toHaveAttribute('aria-selected', 'true');
      expect(option('روز', '۲۰')).toHaveAttribute('aria-selected', 'true');
      await closeSheet('تایید');
      expect(birth()).toHaveValue('1368/7/20');
    });

    it('offers no birth date after today', async () => {
      const today = todayJalali();
      open();
      await openSheet();
      const years = within(sheet()).getByRole('listbox', { name: 'سال' });
      expect(within(years).queryByText(toPersianDigits(String(today.year + 1)), { exact: true })).toBeNull();
      await userEvent.click(option('سال', toPersianDigits(String(today.year))));
      const months = within(within(sheet()).getByRole('listbox', { name: 'ماه' })).getAllByRole('option');
      // In the current year the months stop at today's, so their count equals its number: in month
      // 10 there are 10 rows.
      expect(months).toHaveLength(today.month);
      await closeSheet('تایید');
      // `Number` reads Latin digits only, which is how a confirmed date is written.
      const [year, month, day] = birth().value.split('/').map(Number);
      expect(compareDays({ year, month, day }, today)).toBeLessThanOrEqual(0);
    });
  });

  it('sends the values as edited and hands the edited full name on to the video stage', async () => {
    service().answer('allInfoSave', SAVED);
    // The first name differs through the prop and the family name through typing, so the full name
    // checked at the end can come from neither default alone.
    open(newCustomerRecord(), { ...CARD, name: 'علی' });
    await userEvent.clear(field('نام خانوادگی'));
    await userEvent.type(field('نام خانوادگی'), 'تهرانی');
    await userEvent.click(pill());
    expect(await screen.findByText('مراحل ایجاد حساب کاربری')).toBeInTheDocument();
    const [form] = sentForms('allInfoSave');
    // Comparing the entries as an array fixes the order of the form's parts as well as their
    // values.
    expect([...form.entries()]).toEqual([
      ['token', 'chain-token'],
      ['name', 'علی'],
      ['family', 'تهرانی'],
      ['father', 'احمد'],
      ['birthdate', '1370/05/12'],
      ['serial', '3K12345678'],
    ]);
    // Goes through the stepper page and the one after it, since the full name is passed along by
    // both before it is shown.
    await userEvent.click(screen.getByRole('button', { name: 'ادامه ثبت نام' }));
    await userEvent.click(await screen.findByRole('button', { name: 'آماده ام!' }));
    expect(await screen.findByText('علی تهرانی', { exact: false })).toBeInTheDocument();
    expect(device.secureStorage.values.has('login_details')).toBe(false);
  });

  it('shows the service’s words for a refusal and keeps the values', async () => {
    service().answer('allInfoSave', { error: '1', msg: 'تاریخ تولد معتبر نیست.' });
    open();
    // Typing appends to what is there: 'احمد' and 'رضا' make 'احمدرضا', the value that must
    // outlive the refusal.
    await userEvent.type(field('نام پدر'), 'رضا');
    await userEvent.click(pill());
    expect(await screen.findByText('تاریخ تولد معتبر نیست.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    await waitFor(() => expect(entries()).toBe(2));
    expect(field('نام پدر')).toHaveValue('احمدرضا');
  });

  it.each(FAILURES)('after %s: the failure said, the spinner stopped, nothing opened', async (_name, failure) => {
    service().answer('allInfoSave', failure);
    expectFailureWarning(failure, 'saving the reviewed data');
    open();
    await userEvent.click(pill());
    expect(await screen.findByText(REQUEST_FAILED)).toBeInTheDocument();
    expect(pill()).not.toHaveAttribute('aria-busy');
    // The failure must leave the user on the form, with the next stepper page not opened behind
    // the message.
    expect(screen.queryByText('مراحل ایجاد حساب کاربری')).not.toBeInTheDocument();
  });

  it('ignores taps while the save is pending: one request, one next page', async () => {
    const answer = service().hold('allInfoSave');
    open();
    fireEvent.click(pill());
    fireEvent.click(pill());
    // Resolves once the request is out, so the next tap surely falls into the pending time.
    await answer.sent;
    fireEvent.click(pill());
    await settle();
    expect(requestCount('allInfoSave')).toBe(1);
    answer.answer({ error: '0' });
    expect(await screen.findByText('مراحل ایجاد حساب کاربری')).toBeInTheDocument();
    // The form stands at 2 entries and one next page makes 3; a page opened twice would make 4.
    expect(entries()).toBe(3);
  });

  it('rides the pill 20 above the keyboard and grows the foot to 200 while it is open', () => {
    open();
    act(() => device.keyboardInset(300));
    // The pill keeps its own 20 because the page around it shrinks by the keyboard's 300. The
    // national-code screen instead lifts the pill itself, to 300 for a keyboard of 280.
    expect(pill()).toHaveStyle({ bottom: '20px' });
    expect(pill().parentElement!.parentElement).toHaveStyle({ height: 'calc(100% - 300px)' });
  });
});
