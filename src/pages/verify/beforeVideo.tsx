import { useNav } from '../../nav';
import type { NamedChainProps } from '../../verify/chain';
import { BEFORE_VIDEO, READY } from '../../verify/texts';
import { ChainButton, ChainFrame, DesignerFooter } from '../../widgets/verifyChain';

/** What the video stage will ask for; "آماده ام!" opens it. */
function BeforeVideo({ record, phone, fullName }: NamedChainProps) {
  const nav = useNav();
  return (
    <ChainFrame side={30}>
      <p style={{ margin: 'calc(50vh - 150px) 0 0', textAlign: 'center', fontSize: 16, lineHeight: 2 }}>
        <b>{BEFORE_VIDEO[0]}</b>
        <b>{BEFORE_VIDEO[1]}</b>
        {BEFORE_VIDEO[2]}
      </p>
      <ChainButton
        label={READY}
        onPress={() => void nav.open('videokyc', { record, phone, fullName })}
        style={{ marginTop: 150 }}
      />
      <DesignerFooter />
    </ChainFrame>
  );
}

export const beforeVideo = BeforeVideo;
