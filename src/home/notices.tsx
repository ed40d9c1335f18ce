// The dashboard's blocks under the tiles: the account's state, the missing bank account, the
// credit purchase still to pay, and the announcements.
import type { CSSProperties, ReactNode } from 'react';
import { CUSTOMER_STATUS, type mainPageModel } from '../models/mainPageModel';
import { ACTION_GREEN, alpha, CARD, GREY, GREY_COUNTDOWN, GREY_LIGHT, RED, TILE, WHITE, black } from '../theme/colors';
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

const block: CSSProperties = { background: TILE, borderRadius: 5, padding: 10, marginTop: 20 };
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const square = (background: string): CSSProperties => ({ flex: 'none', width: 10, height: 10, borderRadius: 3, background });

/** Under review or rejected; the rejected customer is offered the support screen. */
export function StatusBanner({ record, open }: { record: mainPageModel | undefined; open: Open }) {
  if (!record || (record.status !== CUSTOMER_STATUS.underReview && record.status !== CUSTOMER_STATUS.rejected)) return null;
  return (
    <div
      role="status"
      style={{
        background: TILE,
        borderRadius: 10,
        padding: 20,
        marginBottom: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontSize: 14,
        textAlign: 'center',
      }}
    >
      <span>{record.status === CUSTOMER_STATUS.underReview ? UNDER_REVIEW : REJECTED}</span>
      {record.status === CUSTOMER_STATUS.rejected && (
        <OpenButton
          screen="support"
          after="redraw"
          open={open}
          style={{ marginTop: 10, padding: '5px 10px', borderRadius: 5, background: CARD, color: WHITE }}
        >
          {SUPPORT}
        </OpenButton>
      )}
    </div>
  );
}

export function BankWarning({ open }: { open: Open }) {
  return (
    <div style={{ ...block, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', gap: 8 }}>
      <span style={square(RED)} />
      <span style={{ ...oneLine, flex: 1, minWidth: 0, color: GREY, fontSize: 11 }}>{NO_BANK_ACCOUNT}</span>
      <span style={{ flex: 'none', width: 1, height: 25, background: GREY }} />
      <OpenButton screen="shomareHesab" after="reload" open={open} style={{ flex: 'none', color: ACTION_GREEN, fontSize: 12 }}>
        {ADD_BANK_ACCOUNT}
      </OpenButton>
    </div>
  );
}

export function CreditCountdown({ diff }: { diff: number }) {
  return (
    <div style={block}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...oneLine, flex: 7, minWidth: 0, color: GREY_COUNTDOWN, fontSize: 12, textAlign: 'center' }}>
          {CREDIT_TIME_LEFT}
        </span>
        <span style={{ flex: 4, minWidth: 0, textAlign: 'center' }}>
          <CountdownWidget moment={diff * 1000} />
        </span>
      </div>
      <p style={{ margin: 0, color: alpha(GREY_COUNTDOWN, 0.5), fontSize: 12, textAlign: 'center' }}>{CREDIT_HOW_TO_PAY}</p>
    </div>
  );
}

/** One line of the notices box: the grey bullet and what follows it. */
function NoticeRow({ children }: { children: ReactNode }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10 }}>
      <span style={square(GREY_LIGHT)} />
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
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: GREY,
            fontSize: 14,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {n.text}
        </span>
      </NoticeRow>
    ));
  } else if (record && record.news.length > 0) {
    rows = record.news.map((n, i) => (
      <NoticeRow key={i}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            color: GREY,
            fontSize: 14,
          }}
        >
          <span style={{ ...oneLine, maxWidth: '100%' }}>{n.text}</span>
          <span style={{ ...oneLine, maxWidth: '100%' }}>{WHOLE_NOTICE}</span>
        </span>
      </NoticeRow>
    ));
  } else {
    rows = <span style={{ display: 'block', margin: 25, color: black(0.38), fontSize: 12 }}>{NO_NOTICES}</span>;
  }
  return (
    <div style={block}>
      <div style={{ color: GREY_COUNTDOWN, fontSize: 18, textAlign: 'right' }}>{NOTICES_TITLE}</div>
      <OpenButton screen="messages" after="redraw" open={open} style={{ display: 'block', width: '100%', textAlign: 'inherit' }}>
        {rows}
      </OpenButton>
    </div>
  );
}
