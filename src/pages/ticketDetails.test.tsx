import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { markFailed } from '../apiFailure';
import { APIService } from '../apiService';
import { settle } from '../models/testJson';
import { ticketDetailsModel } from '../models/ticketDetailsModel';
import { SharedService } from '../shared_services';
import { TICKET_CLOSED } from '../support/ticketOutcome';
import { REQUEST_FAILED } from '../texts';
import { device } from '../test/setup';
import { bubbles, field, thread } from '../test/tickets';
import { ticketDetails } from './ticketDetails';
import { deferred, openScreen } from './testStack';

beforeEach(() => {
  device.secureStorage.values.set('login_details', 'tok-1');
});

describe('ticketDetails', () => {
  it('loads the thread once while the customer types, so an answered thread lowers the counter once', async () => {
    await SharedService.setNumTickets(2);
    const pending = deferred<ticketDetailsModel>();
    const load = vi.spyOn(APIService.prototype, 'getTicketDetails').mockReturnValue(pending.promise);
    openScreen(createElement(ticketDetails, { id: 7 }));
    await userEvent.type(field('پاسخ شما'), 'سلام پشتیبان');
    pending.resolve(thread(1, ['پرسش', 'پاسخ']));
    expect(await screen.findByText('پشتیبان : پاسخ')).toBeInTheDocument();
    await userEvent.type(field('پاسخ شما'), ' عزیز');
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('tok-1', 7);
    expect(await SharedService.getTickets()).toBe(1);
  });

  it('places the support’s messages at the left and the customer’s at the right', async () => {
    vi.spyOn(APIService.prototype, 'getTicketDetails').mockResolvedValue(thread(0, ['پرسش', 'پاسخ']));
    openScreen(createElement(ticketDetails, { id: 7 }));
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    expect(bubbles().map((b) => b.dataset.side)).toEqual(['flex-start', 'flex-end']);
    expect(bubbles()[1]).toHaveTextContent('ساعاتی پیش');
  });

  it('says so when the thread cannot be loaded, and loads again on retry', async () => {
    const load = vi
      .spyOn(APIService.prototype, 'getTicketDetails')
      .mockResolvedValueOnce(markFailed(new ticketDetailsModel()))
      .mockResolvedValueOnce(thread(0, ['پرسش']));
    openScreen(createElement(ticketDetails, { id: 7 }));
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['two letters', 'ab', false],
    ['three letters', 'abc', true],
    ['three blanks', '   ', true],
  ])('a reply of %s is sent: %s', async (_, reply, sent) => {
    vi.spyOn(APIService.prototype, 'getTicketDetails').mockResolvedValue(thread(0, ['پرسش']));
    const send = vi.spyOn(APIService.prototype, 'sendTicketGetAll').mockResolvedValue(thread(0, ['پرسش', reply]));
    openScreen(createElement(ticketDetails, { id: 7 }));
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    await userEvent.type(field('پاسخ شما'), reply);
    await userEvent.click(screen.getByRole('button', { name: 'ارسال پاسخ' }));
    await settle();
    if (sent) expect(send).toHaveBeenCalledWith('tok-1', 7, reply, '');
    else expect(send).not.toHaveBeenCalled();
  });

  it('sends one reply for a double tap, then shows the answer’s thread and empties the field', async () => {
    vi.spyOn(APIService.prototype, 'getTicketDetails').mockResolvedValue(thread(0, ['پرسش']));
    const pending = deferred<ticketDetailsModel>();
    const send = vi.spyOn(APIService.prototype, 'sendTicketGetAll').mockReturnValue(pending.promise);
    openScreen(createElement(ticketDetails, { id: 7 }));
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    await userEvent.type(field('پاسخ شما'), 'ممنونم');
    await userEvent.dblClick(screen.getByRole('button', { name: 'ارسال پاسخ' }));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(thread(0, ['پرسش', 'پاسخ', 'ممنونم'])));
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    expect(field('پاسخ شما')).toHaveValue('');
  });

  it.each([
    ['a failed call', () => Promise.resolve(markFailed(new ticketDetailsModel())), REQUEST_FAILED],
    ['an answer that cannot be read', () => Promise.reject(new Error('expected a text')), REQUEST_FAILED],
    ['an empty answer', () => Promise.resolve(new ticketDetailsModel()), 'پاسخ شما ثبت نشد. لطفا دوباره تلاش کنید.'],
    ['the thread unchanged', () => Promise.resolve(thread(0, ['پرسش', 'پاسخ'])), 'پاسخ شما ثبت نشد. لطفا دوباره تلاش کنید.'],
    // A closed ticket: no retry is asked for.
    ['the closed ticket’s thread, without a text', () => Promise.resolve(thread(3, ['پرسش', 'پاسخ'])), TICKET_CLOSED],
    [
      'the closed ticket’s thread with the service’s text',
      () => Promise.resolve(thread(3, ['پرسش', 'پاسخ'], 7, { msg: 'این تیکت بسته شده است. برای پیگیری، تیکت جدیدی ایجاد کنید.' })),
      'این تیکت بسته شده است. برای پیگیری، تیکت جدیدی ایجاد کنید.',
    ],
  ])('after %s keeps the thread and the typed reply, and says why', async (_, reply, message) => {
    vi.spyOn(APIService.prototype, 'getTicketDetails').mockResolvedValue(thread(0, ['پرسش', 'پاسخ']));
    vi.spyOn(APIService.prototype, 'sendTicketGetAll').mockImplementation(reply);
    openScreen(createElement(ticketDetails, { id: 7 }));
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    await userEvent.type(field('پاسخ شما'), 'پاسخ من');
    await userEvent.click(screen.getByRole('button', { name: 'ارسال پاسخ' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(bubbles()).toHaveLength(2);
    expect(field('پاسخ شما')).toHaveValue('پاسخ من');
    expect(screen.getByRole('button', { name: 'ارسال پاسخ' })).not.toHaveAttribute('aria-busy');
  });
});
