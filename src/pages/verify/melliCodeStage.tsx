/*
 * Keeps the typed code in state and sends it, unchanged, with the record's token when the pill is
 * pressed. An accepted answer opens the next page with the same record and phone; another answer
 * is shown in a message sheet over the form, which keeps its text.
 */
import { useState } from 'react';
import { APIService } from '../../apiService';
import { useBusyCall } from '../../widgets/useBusyCall';
import { useNav } from '../../nav';
import { CONTINUE, outcomeMessage } from '../../texts';
import type { ChainProps } from '../../verify/chain';
import { ENTER_DATA, MELLI_HINT, MELLI_LABEL, MELLI_NOTE } from '../../verify/texts';
import { FloatingPill, PILL_COLOR, PILL_GREY } from '../../widgets/floatingPill';
import { showMessageSheet } from '../../widgets/messageSheet';
import { unfocus } from '../../widgets/screenActions';
import { Brand, ChainField, ChainFrame, ChainTitle } from '../../widgets/verifyChain';
import { ACCEPTED } from '../../models/loginModel';

/** Only colours the pill: any code, the empty one too, is sent; the service judges it. */
function looksLikeMelliCode(code: string): boolean {
  // Neither trims nor checks for digits: '0654321876' and its Persian form both pass with 10, and
  // so would ten letters.
  return code.length === 10;
}

/** The national-code stage: sends the code with the chain's token, then the second stepper page. */
function MelliCodeStage({ record, phone }: ChainProps) {
  const nav = useNav();
  const [api] = useState(() => new APIService());
  const [melli, setMelli] = useState('');
  const { busy, run } = useBusyCall();

  const send = async () => {
    const answer = await run('sending the national code', () => api.sendUserMelli(record.token ?? '', melli));
    // Without an answer there is no outcome to show: the failure message does not come from here,
    // and the code stays for another tap.
    if (!answer) return;
    // Only `error` decides; an accepted answer without `msg` moves on too.
    if (answer.error === ACCEPTED) {
      unfocus();
      void nav.open('stagesUploadMelli', { record, phone });
      return;
    }
    void showMessageSheet(nav, { text: outcomeMessage(answer) });
  };

  return (
    <ChainFrame
      side={20}
      foot={
        <FloatingPill
          label={CONTINUE}
          busy={busy === 1}
          onPress={() => void send()}
          color={looksLikeMelliCode(melli) ? PILL_COLOR : PILL_GREY}
        />
      }
    >
      <Brand />
      <ChainTitle title={ENTER_DATA} note={MELLI_NOTE} tone="form" />
      <ChainField id="melli-code" label={MELLI_LABEL} hint={MELLI_HINT} value={melli} onChange={setMelli} numeric />
    </ChainFrame>
  );
}

export const melliCodeStage = MelliCodeStage;
