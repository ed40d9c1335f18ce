import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { markFailed } from '../apiFailure';
import { APIService } from '../apiService';
import { ticketDetailsModel } from '../models/ticketDetailsModel';
import { REQUEST_FAILED } from '../texts';
import { device } from '../test/setup';
import { bubbles, field, thread } from '../test/tickets';
import { newTicket } from './newTicket';
import { deferred, openScreen } from './testStack';

beforeEach(() => {
  device.secureStorage.values.set('login_details', 'tok-1');
});

describe('newTicket', () => {
  const title = () => field('عنوان درخواست شما');
  const text = () => field('متن درخواست شما');
  const sendButton = () => screen.getByRole('button', { name: 'ارسال درخواست پشتیبانی جدید' });

  it('opens one ticket for a double tap, then locks the title and sends further messages to it without one', async () => {
    const first = deferred<ticketDetailsModel>();
    const send = vi
      .spyOn(APIService.prototype, 'sendTicketGetAll')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(thread(0, ['سلام دنیا', 'دوباره'], 31));
    openScreen(createElement(newTicket));
    await userEvent.type(title(), 'عنوان');
    await userEvent.type(text(), 'سلام دنیا');
    await userEvent.dblClick(sendButton());
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenLastCalledWith('tok-1', 0, 'سلام دنیا', 'عنوان');
    await act(async () => first.resolve(thread(0, ['سلام دنیا'], 31)));
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    expect(text()).toHaveValue('');
    expect(title()).toHaveValue('عنوان');
    expect(title()).toHaveAttribute('readonly');

    await userEvent.type(text(), 'دوباره');
    await userEvent.click(sendButton());
    expect(send).toHaveBeenLastCalledWith('tok-1', 31, 'دوباره', '');
    await waitFor(() => expect(bubbles()).toHaveLength(2));
  });

  it('keeps a further message that the service did not take (the ticket closed meanwhile), and says why', async () => {
    const closed = 'این تیکت بسته شده است. برای پیگیری، تیکت جدیدی ایجاد کنید.';
    vi.spyOn(APIService.prototype, 'sendTicketGetAll')
      .mockResolvedValueOnce(thread(0, ['سلام دنیا'], 31))
      .mockResolvedValueOnce(thread(3, ['سلام دنیا'], 31, { msg: closed }));
    openScreen(createElement(newTicket));
    await userEvent.type(text(), 'سلام دنیا');
    await userEvent.click(sendButton());
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    await userEvent.type(text(), 'دوباره');
    await userEvent.click(sendButton());
    expect(await screen.findByText(closed)).toBeInTheDocument();
    expect(text()).toHaveValue('دوباره');
    expect(bubbles()).toHaveLength(1);
  });

  it('opens a ticket with an empty title; a text of two letters is not sent', async () => {
    const send = vi.spyOn(APIService.prototype, 'sendTicketGetAll').mockResolvedValue(thread(0, ['abc'], 5));
    openScreen(createElement(newTicket));
    await userEvent.type(text(), 'ab');
    await userEvent.click(sendButton());
    expect(send).not.toHaveBeenCalled();
    await userEvent.type(text(), 'c');
    await userEvent.click(sendButton());
    expect(send).toHaveBeenCalledWith('tok-1', 0, 'abc', '');
  });

  it.each([
    ['a failed call', () => Promise.resolve(markFailed(new ticketDetailsModel())), REQUEST_FAILED],
    ['an answer that names no ticket', () => Promise.resolve(new ticketDetailsModel()), 'تیکت شما ثبت نشد. لطفا دوباره تلاش کنید.'],
  ])('after %s keeps the title and the text, and the next send carries both', async (_, fail, message) => {
    const send = vi
      .spyOn(APIService.prototype, 'sendTicketGetAll')
      .mockImplementationOnce(fail)
      .mockResolvedValueOnce(thread(0, ['متن درخواست'], 9));
    openScreen(createElement(newTicket));
    await userEvent.type(title(), 'عنوان من');
    await userEvent.type(text(), 'متن درخواست');
    await userEvent.click(sendButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(title()).toHaveValue('عنوان من');
    expect(title()).not.toHaveAttribute('readonly');
    expect(text()).toHaveValue('متن درخواست');
    expect(bubbles()).toHaveLength(0);

    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    await userEvent.click(sendButton());
    expect(send).toHaveBeenLastCalledWith('tok-1', 0, 'متن درخواست', 'عنوان من');
    await waitFor(() => expect(bubbles()).toHaveLength(1));
  });
});
