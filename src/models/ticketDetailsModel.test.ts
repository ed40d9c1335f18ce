import { describe, expect, it } from 'vitest';
import { SharedService } from '../shared_services';
import { ticketDetailsModel } from './ticketDetailsModel';
import { answer, settle } from '../test/json';

describe('ticket thread', () => {
  it('lowers the stored ticket counter once per answered thread read, not below 0', async () => {
    await SharedService.setNumTickets(2);
    const counts: number[] = [];
    // From 2, three reads give 1, 0 and again 0.
    for (let i = 0; i < 3; i++) {
      ticketDetailsModel.fromJson(answer('{"status": 1, "id": 4, "tickets": []}'));
      await settle();
      counts.push(await SharedService.getTickets());
    }
    expect(counts).toEqual([1, 0, 0]);
  });

  // Status "1" sent as text counts as answered; another status or none leaves the 3 alone.
  it.each([
    ['{"status": "1"}', 2],
    ['{"status": 2}', 3],
    ['{}', 3],
  ])('%s leaves the counter of 3 at %d', async (json, after) => {
    await SharedService.setNumTickets(3);
    ticketDetailsModel.fromJson(answer(json));
    await settle();
    expect(await SharedService.getTickets()).toBe(after);
  });

  it('reads the messages in answer order', () => {
    const m = ticketDetailsModel.fromJson(
      answer('{"id": "12", "status": 0, "tickets": [{"text": "سلام", "time": 1, "user": 1}, {"text": "پاسخ", "time": 2, "admin": 1}]}'),
    );
    // The id sent as "12" becomes a number, and an absent `admin` or `user` flag reads as 0.
    expect(m.id).toBe(12);
    expect(m.tickets.map((t) => [t.text, t.admin, t.user])).toEqual([
      ['سلام', 0, 1],
      ['پاسخ', 1, 0],
    ]);
  });
});
