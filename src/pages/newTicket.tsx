import { useMemo, useState } from 'react';
import { APIService } from '../apiService';
import { useBusyCall } from '../widgets/useBusyCall';
import type { ticketDetailsModel } from '../models/ticketDetailsModel';
import { useNav } from '../nav';
import { SharedService } from '../shared_services';
import { REPLY_REFUSED, REQUEST_TEXT, REQUEST_TITLE, SEND_REQUEST, TICKET_NOT_OPENED } from '../support/texts';
import { MIN_TEXT, notTakenMessage, replyAccepted, ticketOpened } from '../support/ticketOutcome';
import { showMessageSheet } from '../widgets/messageSheet';
import { TicketThread } from '../widgets/ticketThread';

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
      void showMessageSheet(nav, { text: notTakenMessage(answer, opening ? TICKET_NOT_OPENED : REPLY_REFUSED) });
      return;
    }
    if (opening) setNumber(answer.id);
    setThread(answer);
    setText('');
  };

  const busy = send.busy === 1;
  return (
    <TicketThread
      fields={[
        // Locked once the ticket is open; it keeps showing the title it was opened with.
        { label: REQUEST_TITLE, value: title, onChange: setTitle, readOnly: number !== 0 || busy },
        { label: REQUEST_TEXT, value: text, onChange: setText, multiline: true, readOnly: busy },
      ]}
      sendLabel={SEND_REQUEST}
      busy={busy}
      onSend={() => void submit()}
      messages={thread?.tickets}
    />
  );
}

export const newTicket = NewTicket;
