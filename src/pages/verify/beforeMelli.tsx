import { useNav } from '../../nav';
import { CONTINUE } from '../../texts';
import { black } from '../../theme/colors';
import type { ChainProps } from '../../verify/chain';
import { BEFORE_MELLI } from '../../verify/texts';
import { ChainButton, ChainFrame, DesignerFooter } from '../../widgets/verifyChain';

const line = { margin: 0, textAlign: 'center', lineHeight: 2 } as const;
const { lead, front, back, note } = BEFORE_MELLI;

/** What the card-photo stage will ask for; "ادامه" opens it. */
function BeforeMelli({ record, phone }: ChainProps) {
  const nav = useNav();
  return (
    <ChainFrame side={30}>
      <div style={{ alignSelf: 'center', width: '50vw', marginTop: 'calc(50vh - 150px)' }}>
        <p style={{ margin: 0, textAlign: 'center' }}>{lead}</p>
        <p style={{ ...line, marginTop: 10 }}>
          {front[0]}
          <b>{front[1]}</b>
          {front[2]}
        </p>
        <p style={line}>
          {back[0]}
          <b>{back[1]}</b>
          {back[2]}
        </p>
        <p style={{ ...line, color: black(0.38), fontSize: 12 }}>{note}</p>
      </div>
      <ChainButton
        label={CONTINUE}
        onPress={() => void nav.open('melliCardStage', { record, phone })}
        style={{ marginTop: 150 }}
      />
      <DesignerFooter />
    </ChainFrame>
  );
}

export const beforeMelli = BeforeMelli;
