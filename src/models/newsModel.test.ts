import { describe, expect, it } from 'vitest';
import { SharedService } from '../shared_services';
import { newsModel } from './newsModel';
import { profileModel } from './profileModel';
import { ticketModel } from './ticketModel';
import { answer, settle } from '../test/json';

describe('announcements, profile and ticket list', () => {
  it.each([
    ['{"news": [{"text": "a"}, {"text": "b"}, {"text": "c", "time": 1700000000, "status": 1}]}', 0],
    ['{"news": []}', 5],
    ['{}', 5],
  ])('%s leaves the stored announcement counter at %d', async (json, after) => {
    await SharedService.setNumNews(5);
    newsModel.fromJson(answer(json));
    // `fromJson` starts the counter write without waiting for it, so the check must let it finish
    // first.
    await settle();
    expect(await SharedService.getNews()).toBe(after);
  });

  it('reads a ticket id as text', () => {
    expect(ticketModel.fromJson(answer('{"tickets": [{"id": 17, "title": "برداشت", "time": 5, "status": 1}]}')).tickets[0]).toMatchObject({
      id: '17',
      title: 'برداشت',
      status: 1,
    });
  });

  it('reads the customer data', () => {
    // `hesab` arrives as a JSON number and must keep all its digits as text; the absent `shaba`
    // reads as ''.
    expect(profileModel.fromJson(answer('{"name": "سارا", "family": "احمدی", "hesab": 6037991234567890, "phone": "0912"}'))).toMatchObject({
      name: 'سارا',
      family: 'احمدی',
      hesab: '6037991234567890',
      shaba: '',
      phone: '0912',
    });
  });
});
