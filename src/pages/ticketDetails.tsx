import { useMemo, useState } from 'react';
import { APIService } from '../apiService';
import { useBusyCall } from '../widgets/useBusyCall';
import { useScreenLoad } from '../hooks/useScreenLoad';
import type { ticketDetailsModel } from '../models/ticketDetailsModel';
import { useNav } from '../nav';
import { SharedService } from '../shared_services';
import { REPLY_REFUSED, SEND_REPLY, YOUR_REPLY } from '../support/texts';
import { MIN_TEXT, notTakenMessage, replyAccepted } from '../support/ticketOutcome';
import { showMessageSheet } from '../widgets/messageSheet';
import { TicketThread } from '../widgets/ticketThread';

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

  const busy = send.busy === 1;
  return (
    <TicketThread
      fields={[{ label: YOUR_REPLY, value: reply, onChange: setReply, multiline: true, readOnly: busy }]}
      sendLabel={SEND_REPLY}
      busy={busy}
      onSend={() => void sendReply()}
      messages={(replied ?? load.record)?.tickets}
      load={{ failed: load.failed, retry: load.refresh }}
    />
  );
}

export const ticketDetails = TicketDetails;
