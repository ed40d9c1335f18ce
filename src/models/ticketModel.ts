// The ticket list's answer.
import { Fields, type JsonObject } from '../json';

/** A ticket's `status`. */
export const TICKET_STATUS = { underReview: 0, answered: 1, read: 2, closed: 3 } as const;

/**
 * One row of the list, without messages. `ticketDetailsModel.ts` exports a class of the same name
 * with other fields, so the import path decides which one is meant. The id is text here but a
 * number there: 17 becomes '17'.
 */
export class eachTicket {
  id = '';
  title = '';
  time = 0;
  /** 0 under review, 1 answered, 2 read, 3 closed. */
  status = 0;

  static fromJson(json: JsonObject | Fields): eachTicket {
    const f = Fields.from(json);
    const t = new eachTicket();
    t.id = f.text('id');
    t.title = f.text('title');
    t.time = f.int('time');
    t.status = f.int('status');
    return t;
  }
}

export class ticketModel {
  tickets: eachTicket[] = [];

  static fromJson(json: JsonObject | Fields): ticketModel {
    const f = Fields.from(json);
    const m = new ticketModel();
    m.tickets = f.list('tickets', (e) => eachTicket.fromJson(e));
    return m;
  }
}
