/*
 * Checks the announcements screen against a fake service and the stored unread counter. The
 * counter is set before the screen opens and read back afterwards, as an answer with announcements
 * clears it and an empty one must leave it alone.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { settle } from '../test/json';
import { SharedService } from '../shared_services';
import { messages } from './messages';
import { openScreen, service, signIn, TOKEN } from '../test/stack';

const NONE = 'در حال حاضر اطلاعیه ای برای شما وجود ندارد!';
/**
 * Ids count from 1, and calling it without texts gives a valid answer with an empty list.
 */
const news = (...texts: string[]) => ({ auth: 1, news: texts.map((text, i) => ({ id: i + 1, text, time: 1766750000, status: 0 })) });
/**
 * The aria-expanded attribute sets the announcement headings apart from other buttons on the page.
 */
const headings = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-expanded'));

beforeEach(() => {
  signIn();
});

describe('messages', () => {
  it('keeps one announcement open at a time; reading them clears the stored counter', async () => {
    await SharedService.setNumNews(5);
    service().answer('messages', news('اول', 'دوم'));
    openScreen(createElement(messages));
    await waitFor(() => expect(headings()).toHaveLength(2));
    expect(service().requests('messages')).toEqual([{ token: TOKEN }]);
    await userEvent.click(headings()[0]);
    await userEvent.click(headings()[1]);
    // Opening the second row has closed the first; the next click on the same heading closes it
    // too.
    expect(headings().map((h) => h.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
    await userEvent.click(headings()[1]);
    expect(headings().map((h) => h.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
    // Gives the write of the counter time to finish before it is read.
    await settle();
    expect(await SharedService.getNews()).toBe(0);
  });

  it('says that there are none for an empty answer, and the counter stays', async () => {
    await SharedService.setNumNews(3);
    service().answer('messages', news());
    openScreen(createElement(messages));
    expect(await screen.findByText(NONE)).toBeInTheDocument();
    expect(await SharedService.getNews()).toBe(3);
  });

  it('tells a failed call from an empty answer and asks again on retry', async () => {
    service().next('messages', 'status').answer('messages', news('اول'));
    openScreen(createElement(messages));
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    await waitFor(() => expect(headings()).toHaveLength(1));
    // One row after the retry, and no trace of the empty text.
    expect(screen.queryByText(NONE)).toBeNull();
    expect(service().count('messages')).toBe(2);
  });
});
