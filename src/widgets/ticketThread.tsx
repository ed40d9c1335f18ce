// The page of the thread and new-ticket screens: the fields, the send button and the messages,
// the support's at the left and the customer's at the right.
import { type eachTicket, WROTE_IT } from '../models/ticketDetailsModel';
import { relativeTime } from '../support/relativeTime';
import { SUPPORT_PREFIX, TICKETS_TITLE } from '../support/texts';
import { Button } from './button';
import { LoadFailed } from './loadFailed';
import { BarPage } from './pageBar';
import { unfocusOnTap } from './screenActions';
import { Shimmer } from './shimmer';
import styles from './ticketThread.module.css';

/**
 * How many placeholder bubbles stand in for a thread that is still loading.
 */
const PLACEHOLDERS = 40;

export interface TicketFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  multiline?: boolean;
  readOnly?: boolean;
}

export interface TicketThreadProps {
  /**
   * The label of each field is also its React key, so labels must differ within one page.
   */
  fields: TicketFieldProps[];
  sendLabel: string;
  busy: boolean;
  onSend: () => void;
  /** The thread's messages, newest first; undefined while none are held. */
  messages: readonly eachTicket[] | undefined;
  /** A thread being loaded: placeholders until it comes, or the failure and its retry. */
  load?: { failed: boolean; retry: () => void };
}

export function TicketThread({ fields, sendLabel, busy, onSend, messages, load }: TicketThreadProps) {
  const now = Date.now();
  let thread;
  if (messages) thread = messages.map((m, i) => <TicketBubble key={i} message={m} now={now} />);
  else if (load?.failed) thread = <LoadFailed onRetry={load.retry} />;
  else if (load) thread = Array.from({ length: PLACEHOLDERS }, (_, i) => <TicketBubblePlaceholder key={i} />);
  return (
    <BarPage title={TICKETS_TITLE} icon="messages.png" selected={4} onTap={unfocusOnTap}>
      {fields.map((field) => (
        <TicketField key={field.label} {...field} />
      ))}
      <Button variant="filled" label={sendLabel} busy={busy} onClick={onSend} spinner={{ size: 20, thickness: 5 }} className={styles.send}>
        {sendLabel}
      </Button>
      {thread}
    </BarPage>
  );
}

function TicketField({ label, value, onChange, multiline = false, readOnly = false }: TicketFieldProps) {
  const common = {
    'aria-label': label,
    placeholder: label,
    value,
    readOnly,
    onChange: (e: { target: { value: string } }) => onChange(e.target.value),
    className: styles.field,
  };
  return multiline ? <textarea rows={4} {...common} /> : <input type="text" {...common} />;
}

/** Whose message it is: the support's at the left, the customer's at the right, else between. */
const SIDES = { 'flex-end': styles.left, 'flex-start': styles.right, center: styles.between } as const;

function TicketBubble({ message, now }: { message: eachTicket; now: number }) {
  const admin = message.admin === WROTE_IT;
  const user = message.user === WROTE_IT;
  // In the right-to-left row, flex-start is the right edge.
  const side = admin && !user ? 'flex-end' : user && !admin ? 'flex-start' : 'center';
  return (
    <div data-testid="ticket-message" data-side={side} className={`${styles.bubbleRow} ${SIDES[side]}`}>
      <div className={styles.bubble}>
        <p className={styles.text}>{admin ? SUPPORT_PREFIX + message.text : message.text}</p>
        <p className={styles.time}>{relativeTime(message.time, now)}</p>
      </div>
    </div>
  );
}

function TicketBubblePlaceholder() {
  return (
    <div className={`${styles.bubbleRow} ${styles.between}`}>
      <div className={styles.bubble}>
        <Shimmer width={70} height={16} />
      </div>
    </div>
  );
}
