// The purchase credit as last stored from the main page, and the rule of buying on credit.
// It asks the service nothing.
import { useEffect, useState } from 'react';
import { groupByThree } from '../format/grouping';
import { log } from '../log';
import { useEntry } from '../nav';
import { SharedService } from '../shared_services';
import { RIAL } from '../texts';
import { PRIMARY, WHITE, black } from '../theme/colors';
import { CREDIT_RULE, CREDIT_TITLE } from '../wallet/texts';
import { PageFrame } from '../widgets/pageFrame';
import { PageBar } from '../widgets/pageBar';

function MyCredit() {
  const { isTop, signal } = useEntry();
  const [credit, setCredit] = useState(0);

  // Read again whenever the screen is on top: the stored credit may have changed meanwhile.
  useEffect(() => {
    if (!isTop) return;
    SharedService.getCredit().then(
      (value) => {
        if (!signal.aborted && Number.isSafeInteger(value)) setCredit(value);
      },
      (e: unknown) => log.failure('reading the credit', e),
    );
  }, [isTop, signal]);

  return (
    <PageFrame bar={<PageBar title={CREDIT_TITLE} picture="credit.png" />} navigator={0} content={{ padding: '10px 20px 20px' }}>
      <div
        data-testid="credit"
        style={{ background: PRIMARY, borderRadius: 10, padding: '24px 10px', textAlign: 'center', color: WHITE, fontSize: 18 }}
      >
        <bdi dir="ltr">{groupByThree(String(credit))}</bdi> {RIAL}{' '}
      </div>
      <div
        style={{
          marginTop: 30,
          background: WHITE,
          borderRadius: 10,
          boxShadow: `0 2px 10px ${black(0.08)}`,
          padding: 15,
          textAlign: 'justify',
          fontSize: 14,
          lineHeight: 1.9,
          color: black(0.87),
        }}
      >
        {CREDIT_RULE}
      </div>
    </PageFrame>
  );
}

export const myCredit = MyCredit;
