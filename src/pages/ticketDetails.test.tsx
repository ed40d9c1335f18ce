/*
 * Drives the ticket page against a fake service: answers are scripted before the page opens, then
 * the test types and taps as a customer would. Checks cover both sides, the bubbles and messages
 * on screen and the requests the service recorded. Held answers keep a call pending, so that
 * typing or a second tap falls within it. The sign-in before each test is what puts TOKEN in those
 * requests.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { settle } from '../test/json';
import { SharedService } from '../shared_services';
import { TICKET_CLOSED } from '../support/texts';
import { REQUEST_FAILED } from '../texts';
import { expectConsole } from '../test/console';
import type { Failure, JsonAnswer } from '../test/fakeService';
import { bubbles, field, NO_THREAD, thread } from '../test/tickets';
import { ticketDetails } from './ticketDetails';
import { openScreen, service, signIn, TOKEN } from '../test/stack';

beforeEach(() => {
  signIn();
});

describe('ticketDetails', () => {
  it('loads the thread once while the customer types, so an answered thread lowers the counter once', async () => {
    // The counter starts at 2 and the thread has status 1, answered. One load brings it to the 1
    // expected at the end; counting the same thread again would lower it further.
    await SharedService.setNumTickets(2);
    // Holding the answer makes the first typing redraw the page while the load is pending; the
    // second typing redraws it after the thread has arrived.
    const pending = service().hold('ticket');
    openScreen(createElement(ticketDetails, { id: 7 }));
    await userEvent.type(field('پاسخ شما'), 'سلام پشتیبان');
    pending.answer(thread(1, ['پرسش', 'پاسخ']));
    expect(await screen.findByText('پشتیبان : پاسخ')).toBeInTheDocument();
    await userEvent.type(field('پاسخ شما'), ' عزیز');
    // Leaves time for an unwanted second load to reach the service before the whole request list
    // is compared.
    await settle();
    expect(service().requests('ticket')).toEqual([{ token: TOKEN, id: '7' }]);
    expect(await SharedService.getTickets()).toBe(1);
  });

  it('places the support’s messages at the left and the customer’s at the right', async () => {
    service().answer('ticket', thread(0, ['پرسش', 'پاسخ']));
    openScreen(createElement(ticketDetails, { id: 7 }));
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    // In a right-to-left row, flex-start is the right edge. The first message is the customer's
    // question and the second the support's answer.
    expect(bubbles().map((b) => b.dataset.side)).toEqual(['flex-start', 'flex-end']);
    expect(bubbles()[1]).toHaveTextContent('ساعاتی پیش');
  });

  it('says so when the thread cannot be loaded, and loads again on retry', async () => {
    // The first load fails and the second gets the thread, so the final count of 2 is the opening
    // load plus one retry.
    service()
      .next('ticket', 'status')
      .answer('ticket', thread(0, ['پرسش']));
    openScreen(createElement(ticketDetails, { id: 7 }));
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    expect(service().count('ticket')).toBe(2);
  });

  // The limit lies between two and three characters. Length is taken without trimming, so three
  // blanks are enough to be sent.
  it.each([
    ['two letters', 'ab', false],
    ['three letters', 'abc', true],
    ['three blanks', '   ', true],
  ])('a reply of %s is sent: %s', async (_, reply, sent) => {
    service()
      .answer('ticket', thread(0, ['پرسش']))
      .answer('ticket-responde', thread(0, ['پرسش', reply]));
    openScreen(createElement(ticketDetails, { id: 7 }));
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    await userEvent.type(field('پاسخ شما'), reply);
    await userEvent.click(screen.getByRole('button', { name: 'ارسال پاسخ' }));
    // In the two-letter case there is no change on screen to wait for, so this pause gives a
    // wrongly sent reply time to be recorded.
    await settle();
    expect(service().requests('ticket-responde')).toEqual(sent ? [{ token: TOKEN, id: '7', text: reply, title: '' }] : []);
  });

  it('sends one reply for a double tap, then shows the answer’s thread and empties the field', async () => {
    service().answer('ticket', thread(0, ['پرسش']));
    const pending = service().hold('ticket-responde');
    openScreen(createElement(ticketDetails, { id: 7 }));
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    await userEvent.type(field('پاسخ شما'), 'ممنونم');
    await userEvent.dblClick(screen.getByRole('button', { name: 'ارسال پاسخ' }));
    // Waits until the held request has reached the service. It is still unanswered, so the second
    // tap has fallen inside the busy span and the count must be 1.
    await pending.sent;
    expect(service().count('ticket-responde')).toBe(1);
    pending.answer(thread(0, ['پرسش', 'پاسخ', 'ممنونم']));
    // The page goes from one bubble to three because the answer's thread replaces the loaded one;
    // adding only the typed reply would give two.
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    expect(field('پاسخ شما')).toHaveValue('');
  });

  // Each row gives the reply's answer and the message it must lead to. The unchanged thread counts
  // as refused because it has two messages before and after sending. For the closed ticket, status
  // 3 selects the closed text unless the answer brings its own `msg`, which then wins.
  it.each<[string, JsonAnswer | Failure, string]>([
    ['a failed call', 'status', REQUEST_FAILED],
    ['an answer that cannot be read', 'wrongKind', REQUEST_FAILED],
    ['an empty answer', NO_THREAD, 'پاسخ شما ثبت نشد. لطفا دوباره تلاش کنید.'],
    ['the thread unchanged', thread(0, ['پرسش', 'پاسخ']), 'پاسخ شما ثبت نشد. لطفا دوباره تلاش کنید.'],
    // A closed ticket: no retry is asked for.
    ['the closed ticket’s thread, without a text', thread(3, ['پرسش', 'پاسخ']), TICKET_CLOSED],
    [
      'the closed ticket’s thread with the service’s text',
      thread(3, ['پرسش', 'پاسخ'], 7, { msg: 'این تیکت بسته شده است. برای پیگیری، تیکت جدیدی ایجاد کنید.' }),
      'این تیکت بسته شده است. برای پیگیری، تیکت جدیدی ایجاد کنید.',
    ],
  ])('after %s keeps the thread and the typed reply, and says why', async (_, reply, message) => {
    // Of these cases only the unreadable answer is expected to log a warning, announced before the
    // call that causes it.
    if (reply === 'wrongKind') expectConsole('warn', 'sending a ticket reply');
    service()
      .answer('ticket', thread(0, ['پرسش', 'پاسخ']))
      .answer('ticket-responde', reply);
    openScreen(createElement(ticketDetails, { id: 7 }));
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    await userEvent.type(field('پاسخ شما'), 'پاسخ من');
    await userEvent.click(screen.getByRole('button', { name: 'ارسال پاسخ' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(bubbles()).toHaveLength(2);
    expect(field('پاسخ شما')).toHaveValue('پاسخ من');
    // The busy mark must be gone after a refusal, or the kept reply could not be sent again.
    expect(screen.getByRole('button', { name: 'ارسال پاسخ' })).not.toHaveAttribute('aria-busy');
  });
});
