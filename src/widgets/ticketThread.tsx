// The page of the thread and new-ticket screens: the fields, the send button and the messages,
// the support's at the left and the customer's at the right.
import { type eachTicket, WROTE_IT } from '../models/ticketDetailsModel';
import { relativeTime } from '../support/relativeTime';
import { SUPPORT_PREFIX, TICKETS_TITLE } from '../support/texts';
import { black, CARD, GREY_TEXT, PRIMARY, TILE, WHITE } from '../theme/colors';
import { ActionButton } from './actionButton';
import { LoadFailed } from './loadFailed';
import { BarPage } from './pageBar';
import { unfocusOnTap } from './screenActions';
import { Shimmer } from './shimmer';

const PLACEHOLDERS = 40;

export interface TicketFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  multiline?: boolean;
  readOnly?: boolean;
}

export interface TicketThreadProps {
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
      <ActionButton
        label={sendLabel}
        busy={busy}
        onPress={onSend}
        background={CARD}
        radius={4}
        spinner={{ size: 20, thickness: 5 }}
        style={{ width: 'calc(100% - 40px)', minHeight: 45, margin: '20px 20px 0', padding: 10, fontSize: 15 }}
      >
        {sendLabel}
      </ActionButton>
      {thread}
    </BarPage>
  );
}

function TicketField({ label, value, onChange, multiline = false, readOnly = false }: TicketFieldProps) {
  const style = {
    display: 'block',
    boxSizing: 'border-box',
    width: 'calc(100% - 40px)',
    margin: '20px 20px 0',
    padding: '12px',
    border: 'none',
    borderRadius: 4,
    background: TILE,
    fontFamily: 'inherit',
    fontSize: 14,
    textAlign: 'center',
    caretColor: readOnly ? 'transparent' : PRIMARY,
    resize: 'none',
    outline: 'none',
  } as const;
  const common = {
    'aria-label': label,
    placeholder: label,
    value,
    readOnly,
    onChange: (e: { target: { value: string } }) => onChange(e.target.value),
    style,
  };
  return multiline ? <textarea rows={4} {...common} /> : <input type="text" {...common} />;
}

const card = {
  boxSizing: 'border-box',
  width: 'calc(100% - 120px)',
  marginTop: 20,
  padding: 10,
  borderRadius: 10,
  background: WHITE,
  boxShadow: `1px 1px 10px 2px ${black(0.1)}`,
} as const;

function TicketBubble({ message, now }: { message: eachTicket; now: number }) {
  const admin = message.admin === WROTE_IT;
  const user = message.user === WROTE_IT;
  // In the right-to-left row, flex-start is the right edge.
  const side = admin && !user ? 'flex-end' : user && !admin ? 'flex-start' : 'center';
  return (
    <div data-testid="ticket-message" data-side={side} style={{ display: 'flex', justifyContent: side, margin: '0 20px' }}>
      <div style={card}>
        <p style={{ margin: 0, fontSize: 14, lineHeight: 2, color: GREY_TEXT, textAlign: 'right', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {admin ? SUPPORT_PREFIX + message.text : message.text}
        </p>
        <p style={{ margin: '10px 0 0', fontSize: 10, color: black(0.45), textAlign: 'left' }}>{relativeTime(message.time, now)}</p>
      </div>
    </div>
  );
}

function TicketBubblePlaceholder() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '0 20px' }}>
      <div style={card}>
        <Shimmer width={70} height={16} />
      </div>
    </div>
  );
}
