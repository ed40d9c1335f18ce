import { useMemo, useState } from 'react';
import { APIService } from '../apiService';
import { useBusyCall } from '../widgets/useBusyCall';
import { useScreenLoad } from '../hooks/useScreenLoad';
import type { ticketDetailsModel } from '../models/ticketDetailsModel';
import { useNav } from '../nav';
import { SharedService } from '../shared_services';
import { LoadFailed } from '../widgets/loadFailed';
import { showMessageSheet } from '../widgets/messageSheet';
import { BarPage } from '../widgets/pageBar';
import { unfocusOnTap } from '../widgets/screenActions';
import { TicketBubble, TicketBubblePlaceholder } from '../widgets/ticketBubble';
import { SendButton, TicketField, MIN_TEXT } from '../widgets/ticketForm';
import { notTakenMessage, replyAccepted, REPLY_REFUSED } from '../support/ticketOutcome';

const PLACEHOLDERS = 40;

/** One ticket's messages, and the customer's reply to it. */
function TicketDetails({ id }: { id: number }) {
  const nav = useNav();
  const api = useMemo(() => new APIService(), []);
  // Loaded once per opening: typing redraws the page but never asks again, so an answered
  // thread counts as read once.
  const load = useScreenLoad((token) => api.getTicketDetails(token, id));
  // The thread that the latest reply's answer carried, in place of the loaded one.
  const [replied, setReplied] = useState<ticketDetailsModel | undefined>(undefined);
  const [reply, setReply] = useState('');
  const send = useBusyCall();

  const sendReply = async () => {
    if (reply.length < MIN_TEXT) return;
    const shownBefore = (replied ?? load.record)?.tickets.length;
    const answer = await send.run('sending a ticket reply', async () =>
      api.sendTicketGetAll(await SharedService.getToken(), id, reply, ''),
    );
    if (answer === undefined) return;
    // A failed or refused reply keeps the thread and the typed text; a closed ticket says so
    // rather than asking for a retry that cannot work.
    if (!replyAccepted(answer, shownBefore)) {
      void showMessageSheet(nav, { text: notTakenMessage(answer, REPLY_REFUSED) });
      return;
    }
    setReplied(answer);
    setReply('');
  };

  const thread = replied ?? load.record;
  const now = Date.now();
  return (
    <BarPage title="تیکت های پشتیبانی" icon="messages.png" selected={4} onTap={unfocusOnTap}>
      <TicketField label="پاسخ شما" value={reply} onChange={setReply} multiline readOnly={send.busy === 1} />
      <SendButton label="ارسال پاسخ" busy={send.busy === 1} onPress={() => void sendReply()} />
      {thread
        ? thread.tickets.map((m, i) => <TicketBubble key={i} message={m} now={now} />)
        : load.failed
          ? <LoadFailed onRetry={load.refresh} />
          : Array.from({ length: PLACEHOLDERS }, (_, i) => <TicketBubblePlaceholder key={i} />)}
    </BarPage>
  );
}

export const ticketDetails = TicketDetails;
