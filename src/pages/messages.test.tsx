import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { markFailed } from '../apiFailure';
import { APIService } from '../apiService';
import { answer, settle } from '../models/testJson';
import { newsModel } from '../models/newsModel';
import { SharedService } from '../shared_services';
import { device } from '../test/setup';
import { messages } from './messages';
import { openScreen } from './testStack';

const NONE = 'در حال حاضر اطلاعیه ای برای شما وجود ندارد!';
const news = (...texts: string[]) =>
  newsModel.fromJson(answer(JSON.stringify({ news: texts.map((text) => ({ text, time: 1766750000, status: 0 })) })));
const headings = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-expanded'));

beforeEach(() => {
  device.secureStorage.values.set('login_details', 'tok-1');
});

describe('messages', () => {
  it('keeps one announcement open at a time; reading them clears the stored counter', async () => {
    await SharedService.setNumNews(5);
    vi.spyOn(APIService.prototype, 'getNews').mockImplementation(async () => news('اول', 'دوم'));
    openScreen(createElement(messages));
    await waitFor(() => expect(headings()).toHaveLength(2));
    await userEvent.click(headings()[0]);
    await userEvent.click(headings()[1]);
    expect(headings().map((h) => h.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
    await userEvent.click(headings()[1]);
    expect(headings().map((h) => h.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
    await settle();
    expect(await SharedService.getNews()).toBe(0);
  });

  it('says that there are none for an empty answer, and the counter stays', async () => {
    await SharedService.setNumNews(3);
    vi.spyOn(APIService.prototype, 'getNews').mockImplementation(async () => news());
    openScreen(createElement(messages));
    expect(await screen.findByText(NONE)).toBeInTheDocument();
    expect(await SharedService.getNews()).toBe(3);
  });

  it('tells a failed call from an empty answer and asks again on retry', async () => {
    const get = vi
      .spyOn(APIService.prototype, 'getNews')
      .mockResolvedValueOnce(markFailed(new newsModel()))
      .mockImplementationOnce(async () => news('اول'));
    openScreen(createElement(messages));
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    await waitFor(() => expect(headings()).toHaveLength(1));
    expect(screen.queryByText(NONE)).toBeNull();
    expect(get).toHaveBeenCalledTimes(2);
  });
});
