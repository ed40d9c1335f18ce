/*
 * Takes a typed referral code and sends it with the token from the props. `save` passes the call
 * through `run`, whose busy state also marks the pill, and puts the service's answer into a
 * message sheet. The screen stays open afterwards.
 */
import { useState } from 'react';
import { APIService } from '../apiService';
import { useBusyCall } from '../widgets/useBusyCall';
import { useNav } from '../nav';
import { FloatingPill } from '../widgets/floatingPill';
import { outcomeMessage } from '../texts';
import { showMessageSheet } from '../widgets/messageSheet';
import { unfocus } from '../widgets/screenActions';
import { Brand, ChainField, ChainFrame, ChainTitle } from '../widgets/verifyChain';
import { REF_CODE, REF_LABEL, REF_NOTE, SAVE } from '../signIn/texts';
import styles from './refCodeStage.module.css';

/** The referral-code entry of a signed-in customer; it sends the login token it is handed. */
function RefCodeStage({ token }: { token: string }) {
  const nav = useNav();
  const [api] = useState(() => new APIService());
  // Not cleared after sending, so the same code can be sent again.
  const [ref, setRef] = useState('');
  const { busy, run } = useBusyCall();

  const save = async () => {
    const answer = await run('sending the referral code', () => api.sendRefCode(token, ref));
    // A failed call ends here: `run` was not asked to be quiet and has shown the failure itself.
    if (!answer) return;
    // Takes the focus off the field before the message sheet opens over it.
    unfocus();
    void showMessageSheet(nav, { text: outcomeMessage(answer) });
  };

  return (
    <ChainFrame side={20} navigator={0} foot={<FloatingPill label={SAVE} busy={busy === 1} onPress={() => void save()} />}>
      <Brand />
      <ChainTitle title={REF_CODE} note={REF_NOTE} tone="shade" />
      <ChainField id="ref-code" label={REF_LABEL} hint={REF_CODE} value={ref} onChange={setRef} fontSize={14} numeric />
      {/* Room to scroll the field clear of the pill. */}
      <div className={styles.room} />
    </ChainFrame>
  );
}

export const refCodeStage = RefCodeStage;
