import { useMemo, useState } from 'react';
import { APIService } from '../apiService';
import { useBusyCall } from '../widgets/useBusyCall';
import type { ticketDetailsModel } from '../models/ticketDetailsModel';
import { useNav } from '../nav';
import { SharedService } from '../shared_services';
import { notTakenMessage, replyAccepted, REPLY_REFUSED, ticketOpened } from '../support/ticketOutcome';
import { showMessageSheet } from '../widgets/messageSheet';
import { BarPage } from '../widgets/pageBar';
import { unfocusOnTap } from '../widgets/screenActions';
import { TicketBubble } from '../widgets/ticketBubble';
import { MIN_TEXT, SendButton, TicketField } from '../widgets/ticketForm';

const NOT_OPENED = 'تیکت شما ثبت نشد. لطفا دوباره تلاش کنید.';

/**
 * Opens a ticket with a title and a first message, then stays as its thread: every later send
 * is a further message on the same ticket.
 */
function NewTicket() {
  const nav = useNav();
  const api = useMemo(() => new APIService(), []);
  // 0 until the first send has opened the ticket.
  const [number, setNumber] = useState(0);
  const [thread, setThread] = useState<ticketDetailsModel | undefined>(undefined);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // Taps while a send is pending are ignored, so a double tap opens one ticket.
  const send = useBusyCall();

  const submit = async () => {
    if (text.length < MIN_TEXT) return;
    const opening = number === 0;
    const answer = await send.run('sending a ticket', async () =>
      api.sendTicketGetAll(await SharedService.getToken(), number, text, opening ? title : ''),
    );
    if (answer === undefined) return;
    // Nothing typed is lost until the service has taken it: a further message is taken only
    // when the thread it answers has grown.
    const taken = opening ? ticketOpened(answer) : replyAccepted(answer, thread?.tickets.length);
    if (!taken) {
      void showMessageSheet(nav, { text: notTakenMessage(answer, opening ? NOT_OPENED : REPLY_REFUSED) });
      return;
    }
    if (opening) setNumber(answer.id);
    setThread(answer);
    setText('');
  };

  const busy = send.busy === 1;
  const now = Date.now();
  return (
    <BarPage title="تیکت های پشتیبانی" icon="messages.png" selected={4} onTap={unfocusOnTap}>
      {/* Locked once the ticket is open; it keeps showing the title it was opened with. */}
      <TicketField label="عنوان درخواست شما" value={title} onChange={setTitle} readOnly={number !== 0 || busy} />
      <TicketField label="متن درخواست شما" value={text} onChange={setText} multiline readOnly={busy} />
      <SendButton label="ارسال درخواست پشتیبانی جدید" busy={busy} onPress={() => void submit()} />
      {thread?.tickets.map((m, i) => <TicketBubble key={i} message={m} now={now} />)}
    </BarPage>
  );
}

export const newTicket = NewTicket;
