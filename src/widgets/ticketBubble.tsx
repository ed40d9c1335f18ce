// One message of a support ticket: the support's stand at the left, the customer's at the
// right. Shared by the thread and the new-ticket screens.
import type { eachTicket } from '../models/ticketDetailsModel';
import { relativeTime } from '../support/relativeTime';
import { black, GREY_TEXT, WHITE } from '../theme/colors';
import { Shimmer } from './shimmer';

export const SUPPORT_PREFIX = 'پشتیبان : ';

const card = {
  boxSizing: 'border-box',
  width: 'calc(100% - 120px)',
  marginTop: 20,
  padding: 10,
  borderRadius: 10,
  background: WHITE,
  boxShadow: `1px 1px 10px 2px ${black(0.1)}`,
} as const;

export function TicketBubble({ message, now }: { message: eachTicket; now: number }) {
  const admin = message.admin === 1;
  const user = message.user === 1;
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

export function TicketBubblePlaceholder() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '0 20px' }}>
      <div style={card}>
        <Shimmer width={70} height={16} />
      </div>
    </div>
  );
}
