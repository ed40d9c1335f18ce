// The purchase credit as last stored from the main page, and the rule of buying on credit.
// It asks the service nothing.
import { useEffect, useState } from 'react';
import { log } from '../log';
import { useEntry } from '../nav';
import { SharedService } from '../shared_services';
import { CREDIT_RULE, CREDIT_TITLE } from '../wallet/texts';
import { PageFrame } from '../widgets/pageFrame';
import { PageBar } from '../widgets/pageBar';
import { Card } from '../widgets/card';
import { RialAmount } from '../widgets/rialAmount';
import styles from './myCredit.module.css';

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
    <PageFrame bar={<PageBar title={CREDIT_TITLE} picture="credit.png" />} navigator={0} contentClassName={styles.content}>
      <div data-testid="credit" className={styles.credit}>
        <RialAmount value={credit} />{' '}
      </div>
      <Card look="raised" className={styles.rule}>
        {CREDIT_RULE}
      </Card>
    </PageFrame>
  );
}

export const myCredit = MyCredit;
