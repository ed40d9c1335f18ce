// The purchase credit as last stored from the main page, and the rule of buying on credit.
// It asks the service nothing.
import { createElement, useEffect, useState } from 'react';
import { groupByThree } from '../format/grouping';
import { log } from '../log';
import { useEntry } from '../nav';
import { SharedService } from '../shared_services';
import { PRIMARY, WHITE, black } from '../theme/colors';
import { mainNavigator } from '../widgets/mainNavigator';
import { PageBar } from '../widgets/pageBar';

export const CREDIT_RULE =
  'با توجه به سابقه خرید، سیستم اعتباری را برای شما در نظر خواهد گرفت. به این ترتیب با اعتبار دریافتی میتوانید خرید بدون پرداخت لحظه ای داشته باشید. فرصت پرداخت وجه 24 ساعت بعد از خرید است. در صورت عدم پرداخت، خرید شما منتفی شده و اعتبار منتفی میشود.';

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
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: WHITE }}>
      <PageBar title="اعتبار من" picture="credit.png" />
      <div style={{ position: 'absolute', top: 56, right: 0, left: 0, bottom: 95, overflowY: 'auto', padding: '10px 20px 20px' }}>
        <div
          data-testid="credit"
          style={{ background: PRIMARY, borderRadius: 10, padding: '24px 10px', textAlign: 'center', color: WHITE, fontSize: 18 }}
        >
          <bdi dir="ltr">{groupByThree(String(credit))}</bdi> ریال{' '}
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
      </div>
      {createElement(mainNavigator, { selected: 0, badge: '' })}
    </div>
  );
}

export const myCredit = MyCredit;
