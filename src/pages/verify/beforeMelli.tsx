import { useNav } from '../../nav';
import { black } from '../../theme/colors';
import { ChainButton, ChainFrame, DesignerFooter, type ChainProps } from '../../widgets/verifyChain';

const line = { margin: 0, textAlign: 'center', lineHeight: 2 } as const;

/** What the card-photo stage will ask for; "ادامه" opens it. */
function BeforeMelli({ record, phone }: ChainProps) {
  const nav = useNav();
  return (
    <ChainFrame side={30}>
      <div style={{ alignSelf: 'center', width: '50vw', marginTop: 'calc(50vh - 150px)' }}>
        <p style={{ margin: 0, textAlign: 'center' }}>در ادامه در دو مرحله: </p>
        <p style={{ ...line, marginTop: 10 }}>
          {'  1- از '}
          <b>روی کارت ملی، </b>
          {'عکس بگیرید. '}
        </p>
        <p style={line}>
          {'2- از '}
          <b>پشت کارت ملی</b>
          {' عکس بگیرید.'}
        </p>
        <p style={{ ...line, color: black(0.38), fontSize: 12 }}>
          در صورت نداشتن کارت ملی، هر دو عکس از کد رهگیری خود بگیرید.{' '}
        </p>
      </div>
      <ChainButton
        label="ادامه"
        onPress={() => void nav.open('melliCardStage', { record, phone })}
        ready={nav.has('melliCardStage')}
        style={{ marginTop: 150 }}
      />
      <DesignerFooter />
    </ChainFrame>
  );
}

export const beforeMelli = BeforeMelli;
