/*
 * Drives the new-ticket form against a fake service and checks both the requests sent and what is
 * left in the fields. Each test prepares its answers to ticket-responde, then types, sends and
 * waits for the message bubbles of the returned thread. The cases turn on the ticket number:
 * requests carry id 0 until an answer has opened the ticket, and that answer's number afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { REQUEST_FAILED } from '../texts';
import type { Failure, JsonAnswer } from '../test/fakeService';
import { bubbles, field, NO_THREAD, thread } from '../test/tickets';
import { newTicket } from './newTicket';
import { openScreen, service, signIn, TOKEN } from '../test/stack';

beforeEach(() => {
  signIn();
});

describe('newTicket', () => {
  const title = () => field('عنوان درخواست شما');
  const text = () => field('متن درخواست شما');
  const sendButton = () => screen.getByRole('button', { name: 'ارسال درخواست پشتیبانی جدید' });
  const sent = () => service().requests('ticket-responde');

  it('opens one ticket for a double tap, then locks the title and sends further messages to it without one', async () => {
    // Holding the first answer keeps the send pending, so the second tap of the double tap falls
    // inside it. With an immediate answer the test could pass or fail by timing.
    const first = service().hold('ticket-responde');
    service().answer('ticket-responde', thread(0, ['سلام دنیا', 'دوباره'], 31));
    openScreen(createElement(newTicket));
    await userEvent.type(title(), 'عنوان');
    await userEvent.type(text(), 'سلام دنیا');
    await userEvent.dblClick(sendButton());
    await first.sent;
    expect(sent()).toEqual([{ token: TOKEN, id: '0', text: 'سلام دنیا', title: 'عنوان' }]);
    first.answer(thread(0, ['سلام دنیا'], 31));
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    expect(text()).toHaveValue('');
    expect(title()).toHaveValue('عنوان');
    expect(title()).toHaveAttribute('readonly');

    await userEvent.type(text(), 'دوباره');
    await userEvent.click(sendButton());
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    expect(sent()).toHaveLength(2);
    // Ticket 31 is already open, so the title goes out empty although the field still shows it.
    expect(sent()[1]).toEqual({ token: TOKEN, id: '31', text: 'دوباره', title: '' });
  });

  it('keeps a further message that the service did not take (the ticket closed meanwhile), and says why', async () => {
    const closed = 'این تیکت بسته شده است. برای پیگیری، تیکت جدیدی ایجاد کنید.';
    // The second answer returns the same single message. The thread has not grown beyond the one
    // bubble shown, so the reply counts as not taken, its text stays in the field and the
    // service's own msg is displayed.
    service()
      .next('ticket-responde', thread(0, ['سلام دنیا'], 31))
      .next('ticket-responde', thread(3, ['سلام دنیا'], 31, { msg: closed }));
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

  // The refused text stays in the field, so typing one more letter makes it abc. Two letters are
  // held back and three are sent, which puts the limit at exactly three.
  it('opens a ticket with an empty title; a text of two letters is not sent', async () => {
    service().answer('ticket-responde', thread(0, ['abc'], 5));
    openScreen(createElement(newTicket));
    await userEvent.type(text(), 'ab');
    await userEvent.click(sendButton());
    expect(sent()).toEqual([]);
    await userEvent.type(text(), 'c');
    await userEvent.click(sendButton());
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    expect(sent()).toEqual([{ token: TOKEN, id: '0', text: 'abc', title: '' }]);
  });

  // The two cases fail at different points: the first call brings no usable answer, the second
  // brings one that opens no ticket. Both must leave the number at 0, or the next send would go
  // out as a reply without a title.
  it.each<[string, JsonAnswer | Failure, string]>([
    ['a failed call', 'status', REQUEST_FAILED],
    ['an answer that names no ticket', NO_THREAD, 'تیکت شما ثبت نشد. لطفا دوباره تلاش کنید.'],
  ])('after %s keeps the title and the text, and the next send carries both', async (_, fail, message) => {
    service()
      .next('ticket-responde', fail)
      .next('ticket-responde', thread(0, ['متن درخواست'], 9));
    openScreen(createElement(newTicket));
    await userEvent.type(title(), 'عنوان من');
    await userEvent.type(text(), 'متن درخواست');
    await userEvent.click(sendButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(title()).toHaveValue('عنوان من');
    // An editable title shows that the ticket still counts as unopened.
    expect(title()).not.toHaveAttribute('readonly');
    expect(text()).toHaveValue('متن درخواست');
    expect(bubbles()).toHaveLength(0);

    // The message is dismissed and the form sent again without retyping, so the second request
    // proves that both fields were kept.
    await userEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    await userEvent.click(sendButton());
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toEqual({ token: TOKEN, id: '0', text: 'متن درخواست', title: 'عنوان من' });
  });
});
