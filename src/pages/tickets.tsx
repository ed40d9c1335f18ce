import { useMemo, useRef } from 'react';
import { APIService } from '../apiService';
import { jalaliDate } from '../format/jalali';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { type eachTicket, TICKET_STATUS } from '../models/ticketModel';
import { useEntry, useNav } from '../nav';
import { NEW_ANSWER, NEW_TICKET, NEW_TICKET_OFFER, SEE_TICKET, TICKET_NOT_SHOWN, TICKET_STATES, TICKETS_TITLE } from '../support/texts';
import { black, CARD, GREEN, WHITE } from '../theme/colors';
import { LoadFailed } from '../widgets/loadFailed';
import { BarPage } from '../widgets/pageBar';
import { Shimmer } from '../widgets/shimmer';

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
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 10, margin: '20px 20px 20px' }}>
        <span style={{ color: black(0.45), fontSize: 14 }}>{NEW_TICKET_OFFER}</span>
        <button type="button" onClick={() => openThen(() => nav.open('newTicket'))} style={{ ...smallButton, background: GREEN }}>
          {NEW_TICKET}
        </button>
      </div>
      <div style={{ height: 1, margin: '0 20px 10px', background: black(0.12) }} />
      {record ? (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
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

const smallButton = {
  flex: 'none',
  padding: '6px 12px',
  border: 'none',
  borderRadius: 5,
  color: WHITE,
  fontFamily: 'inherit',
  fontSize: 13,
  cursor: 'pointer',
} as const;

/** The colour of each state's label (an answered ticket stands out). */
const STATE_COLORS: Record<number, string> = { 0: black(0.87), 1: GREEN, 2: black(0.87), 3: 'inherit' };

function TicketRow({ ticket, onOpen }: { ticket: eachTicket; onOpen: () => void }) {
  const state = Object.hasOwn(TICKET_STATES, ticket.status) ? TICKET_STATES[ticket.status] : undefined;
  return (
    <li data-testid="ticket-row" style={{ display: 'flex', alignItems: 'center', margin: '0 20px', minHeight: 48 }}>
      {ticket.status === TICKET_STATUS.answered ? (
        <span aria-label={NEW_ANSWER} style={{ width: 10, height: 10, marginLeft: 10, flex: 'none', borderRadius: '50%', background: GREEN }} />
      ) : (
        <span style={{ width: 1, flex: 'none' }} />
      )}
      <span style={{ color: black(0.45), fontSize: 13, marginLeft: 10, flex: 'none' }}>{jalaliDate(ticket.time)}</span>
      <span style={{ flex: 1, minWidth: 0, fontSize: 12, lineHeight: 3, color: black(0.54), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {ticket.title}
      </span>
      {/* Apart from the title, so that a shortened one does not run into it. */}
      {state && <span style={{ flex: 'none', marginRight: 8, fontSize: 12, color: STATE_COLORS[ticket.status], whiteSpace: 'pre' }}>{state}</span>}
      <button type="button" onClick={onOpen} style={{ ...smallButton, marginRight: 8, background: CARD }}>
        {SEE_TICKET}
      </button>
    </li>
  );
}

function PlaceholderRow() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '0 20px', minHeight: 48, paddingRight: 11 }}>
      <Shimmer width={70} height={16} />
    </div>
  );
}
