/*
 * Shows fixed instructions and, on its button, hands its three props on to the video stage.
 */
import { useNav } from '../../nav';
import type { NamedChainProps } from '../../verify/chain';
import { BEFORE_VIDEO, READY } from '../../verify/texts';
import { ChainButton, ChainFrame, DesignerFooter } from '../../widgets/verifyChain';
import styles from './beforeVideo.module.css';

/** What the video stage will ask for; "آماده ام!" opens it. */
function BeforeVideo({ record, phone, fullName }: NamedChainProps) {
  // Nothing is stored here: `fullName` reaches the next stage through the arguments of `nav.open`,
  // and would be lost if left out there.
  const nav = useNav();
  return (
    <ChainFrame side={30}>
      <p className={styles.texts}>
        <b>{BEFORE_VIDEO[0]}</b>
        <b>{BEFORE_VIDEO[1]}</b>
        {BEFORE_VIDEO[2]}
      </p>
      <ChainButton label={READY} onPress={() => void nav.open('videokyc', { record, phone, fullName })} className={styles.ready} />
      <DesignerFooter />
    </ChainFrame>
  );
}

export const beforeVideo = BeforeVideo;
