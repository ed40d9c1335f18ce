import { useMemo, useRef } from 'react';
import { APIService } from '../apiService';
import { jalaliDate } from '../format/jalali';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { type eachTicket, TICKET_STATUS } from '../models/ticketModel';
import { useEntry, useNav } from '../nav';
import { NEW_ANSWER, NEW_TICKET, NEW_TICKET_OFFER, SEE_TICKET, TICKET_NOT_SHOWN, TICKET_STATES, TICKETS_TITLE } from '../support/texts';
import { LoadFailed } from '../widgets/loadFailed';
import { BarPage } from '../widgets/pageBar';
import { Shimmer } from '../widgets/shimmer';
import { Button } from '../widgets/button';
import styles from './tickets.module.css';

/**
 * At 48 pixels or more each, 40 rows take at least 1920 pixels, which is taller than a phone's
 * screen.
 */
const PLACEHOLDER_ROWS = 40;

/** The customer's support tickets; each opens its thread, and a new one can be opened. */
function Tickets() {
  const nav = useNav();
  const { signal } = useEntry();
  const api = useMemo(() => new APIService(), []);
  // A failed call must not read as "no tickets".
  const load = useScreenLoad((token) => api.getTickets(token));
  // One screen at a time: a second quick tap opens nothing more.
  const opening = useRef(false);

  const openThen = (open: () => Promise<unknown>) => {
    if (opening.current) return;
    opening.current = true;
    void open().then(() => {
      opening.current = false;
      if (!signal.aborted) load.refresh();
    });
  };

  const openTicket = (ticket: eachTicket) => {
    // The service sends ids as decimal digits; anything else names no thread.
    if (!/^\d+$/.test(ticket.id) || !Number.isSafeInteger(Number(ticket.id))) {
      nav.snack(TICKET_NOT_SHOWN);
      return;
    }
    openThen(() => nav.open('ticketDetails', { id: Number(ticket.id) }));
  };

  const record = load.record;
  return (
    <BarPage title={TICKETS_TITLE} icon="messages.png" selected={4}>
      <div className={styles.offer}>
        <span className={styles.offerText}>{NEW_TICKET_OFFER}</span>
        <Button onClick={() => openThen(() => nav.open('newTicket'))} className={`${styles.small} ${styles.new}`}>
          {NEW_TICKET}
        </Button>
      </div>
      <div className={styles.divider} />
      {record ? (
        <ul className={styles.list}>
          {record.tickets.map((ticket, i) => (
            <TicketRow key={`${ticket.id}-${i}`} ticket={ticket} onOpen={() => openTicket(ticket)} />
          ))}
        </ul>
      ) : load.failed ? (
        <LoadFailed onRetry={load.refresh} />
      ) : (
        Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => <PlaceholderRow key={i} />)
      )}
      {record && load.failed && <LoadFailed onRetry={load.refresh} />}
    </BarPage>
  );
}

export const tickets = Tickets;

/** Each state's label (an answered ticket stands out; a closed one takes the row's colour). */
const STATE_CLASSES: Record<number, string | undefined> = {
  [TICKET_STATUS.underReview]: styles.stateOpen,
  [TICKET_STATUS.answered]: styles.stateAnswered,
  [TICKET_STATUS.read]: styles.stateOpen,
  [TICKET_STATUS.closed]: undefined,
};

function TicketRow({ ticket, onOpen }: { ticket: eachTicket; onOpen: () => void }) {
  const state = Object.hasOwn(TICKET_STATES, ticket.status) ? TICKET_STATES[ticket.status] : undefined;
  return (
    <li data-testid="ticket-row" className={styles.row}>
      {ticket.status === TICKET_STATUS.answered ? (
        <span aria-label={NEW_ANSWER} className={styles.dot} />
      ) : (
        <span className={styles.noDot} />
      )}
      <span className={styles.date}>{jalaliDate(ticket.time)}</span>
      <span className={styles.title}>{ticket.title}</span>
      {/* Apart from the title, so that a shortened one does not run into it. */}
      {state && <span className={[styles.state, STATE_CLASSES[ticket.status]].filter(Boolean).join(' ')}>{state}</span>}
      <Button onClick={onOpen} className={`${styles.small} ${styles.see}`}>
        {SEE_TICKET}
      </Button>
    </li>
  );
}

function PlaceholderRow() {
  return (
    <div className={styles.placeholder}>
      <Shimmer width={70} height={16} />
    </div>
  );
}
