// The dashboard's blocks under the tiles: the account's state, the missing bank account, the
// credit purchase still to pay, and the announcements.
import type { ReactNode } from 'react';
import { CUSTOMER_STATUS, type mainPageModel } from '../models/mainPageModel';
import { CountdownWidget } from '../widgets/countdown';
import { Shimmer } from '../widgets/shimmer';
import { OpenButton, type Open } from './openButton';
import {
  ADD_BANK_ACCOUNT,
  CREDIT_HOW_TO_PAY,
  CREDIT_TIME_LEFT,
  NO_BANK_ACCOUNT,
  NO_NOTICES,
  NOTICES_TITLE,
  REJECTED,
  SUPPORT,
  UNDER_REVIEW,
  WHOLE_NOTICE,
} from './texts';
import styles from './notices.module.css';

/** Under review or rejected; the rejected customer is offered the support screen. */
export function StatusBanner({ record, open }: { record: mainPageModel | undefined; open: Open }) {
  if (!record || (record.status !== CUSTOMER_STATUS.underReview && record.status !== CUSTOMER_STATUS.rejected)) return null;
  return (
    <div role="status" className={styles.status}>
      <span>{record.status === CUSTOMER_STATUS.underReview ? UNDER_REVIEW : REJECTED}</span>
      {record.status === CUSTOMER_STATUS.rejected && (
        <OpenButton screen="support" after="redraw" open={open} className={styles.support}>
          {SUPPORT}
        </OpenButton>
      )}
    </div>
  );
}

export function BankWarning({ open }: { open: Open }) {
  return (
    <div className={`${styles.block} ${styles.bank}`}>
      <span className={`${styles.square} ${styles.redSquare}`} />
      <span className={`${styles.oneLine} ${styles.bankText}`}>{NO_BANK_ACCOUNT}</span>
      <span className={styles.divider} />
      <OpenButton screen="shomareHesab" after="reload" open={open} className={styles.addBank}>
        {ADD_BANK_ACCOUNT}
      </OpenButton>
    </div>
  );
}

export function CreditCountdown({ diff }: { diff: number }) {
  return (
    <div className={styles.block}>
      <div className={styles.creditRow}>
        <span className={`${styles.oneLine} ${styles.timeLeft}`}>{CREDIT_TIME_LEFT}</span>
        <span className={styles.countdown}>
          <CountdownWidget moment={diff * 1000} />
        </span>
      </div>
      <p className={styles.howToPay}>{CREDIT_HOW_TO_PAY}</p>
    </div>
  );
}

/** One line of the notices box: the grey bullet and what follows it. */
function NoticeRow({ children }: { children: ReactNode }) {
  return (
    <span className={styles.row}>
      <span className={`${styles.square} ${styles.bullet}`} />
      {children}
    </span>
  );
}

/**
 * The announcements box; a tap opens the announcements screen. The skeleton shows placeholders
 * until an answer is held, and then each announcement in two lines; the dashboard shows each in
 * one line over the link to the whole text.
 */
export function Notices({ record, skeleton, open }: { record: mainPageModel | undefined; skeleton: boolean; open: Open }) {
  let rows: ReactNode;
  if (skeleton && !record) {
    rows = [0, 1, 2].map((i) => (
      <NoticeRow key={i}>
        <Shimmer width={200} height={23} />
      </NoticeRow>
    ));
  } else if (skeleton) {
    rows = record!.news.map((n, i) => (
      <NoticeRow key={i}>
        <span className={styles.twoLines}>{n.text}</span>
      </NoticeRow>
    ));
  } else if (record && record.news.length > 0) {
    rows = record.news.map((n, i) => (
      <NoticeRow key={i}>
        <span className={styles.notice}>
          <span className={`${styles.oneLine} ${styles.noticeLine}`}>{n.text}</span>
          <span className={`${styles.oneLine} ${styles.noticeLine}`}>{WHOLE_NOTICE}</span>
        </span>
      </NoticeRow>
    ));
  } else {
    rows = <span className={styles.none}>{NO_NOTICES}</span>;
  }
  return (
    <div className={styles.block}>
      <div className={styles.title}>{NOTICES_TITLE}</div>
      <OpenButton screen="messages" after="redraw" open={open} className={styles.notices}>
        {rows}
      </OpenButton>
    </div>
  );
}
