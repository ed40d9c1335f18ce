// One ticket with its messages. Reading an answered thread counts one ticket answer as read.
import { Fields, type JsonObject } from '../json';
import { startWrite } from '../readEffects';
import { SharedService } from '../shared_services';
import { TICKET_STATUS } from './ticketModel';

/** `admin` or `user` of a message that side wrote. */
export const WROTE_IT = 1;

/** One message of a thread. */
export class eachTicket {
  time = 0;
  text = '';
  /** 1: written by support. */
  admin = 0;
  /** 1: written by the customer. */
  user = 0;

  static fromJson(json: JsonObject | Fields): eachTicket {
    const f = Fields.from(json);
    const t = new eachTicket();
    t.text = f.text('text');
    t.time = f.int('time');
    t.admin = f.int('admin');
    t.user = f.int('user');
    return t;
  }
}

export class ticketDetailsModel {
  tickets: eachTicket[] = [];
  id = 0;
  /** 1: answered; 3: closed (as in the ticket list). */
  status = 0;
  /** The service's word on a message it did not take; absent on a thread it answers in full. */
  msg?: string;

  static fromJson(json: JsonObject | Fields): ticketDetailsModel {
    const f = Fields.from(json);
    const m = new ticketDetailsModel();
    m.tickets = f.list('tickets', (e) => eachTicket.fromJson(e));
    m.id = f.int('id');
    m.status = f.int('status');
    m.msg = f.optionalText('msg');
    if (f.has('status') && m.status === TICKET_STATUS.answered) startWrite('ticket counter', () => SharedService.setNumTicketNew());
    return m;
  }
}
