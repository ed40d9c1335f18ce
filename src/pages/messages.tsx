/*
 * Loads the announcements for the signed-in token and draws one of four bodies: rows, the empty
 * text, a failure with a retry, or placeholders while nothing has come yet. The page holds the
 * index of the open row and hands each row its state and a toggle, so opening one row closes the
 * other. The rows keep no state of their own.
 */
import expandLess from '@material-design-icons/svg/filled/expand_less.svg?raw';
import expandMore from '@material-design-icons/svg/filled/expand_more.svg?raw';
import { useMemo, useState } from 'react';
import { APIService } from '../apiService';
import { jalaliDate } from '../format/jalali';
import { useScreenLoad } from '../hooks/useScreenLoad';
import type { eachNews } from '../models/newsModel';
import { MESSAGES_TITLE, NO_MESSAGES } from '../support/texts';
import { LoadFailed } from '../widgets/loadFailed';
import { BarPage } from '../widgets/pageBar';
import { Button } from '../widgets/button';
import { Icon } from '../widgets/icon';
import { Shimmer } from '../widgets/shimmer';
import styles from './messages.module.css';

const PLACEHOLDER_ROWS = 20;

/** The service's announcements, each opening to its whole text; one open at a time. */
function Messages() {
  // Made once per mount, not on each render.
  const api = useMemo(() => new APIService(), []);
  // A failed call must not read as "no announcements".
  const load = useScreenLoad((token) => api.getNews(token));
  // The open row's index, or null for none.
  const [open, setOpen] = useState<number | null>(null);

  const record = load.record;
  let body;
  // An answer is looked at first, so the failure is drawn just when there is no record to show.
  if (record) {
    body =
      record.news.length === 0 ? (
        <p className={styles.empty}>{NO_MESSAGES}</p>
      ) : (
        record.news.map((news, i) => <NewsRow key={i} news={news} open={open === i} onToggle={() => setOpen(open === i ? null : i)} />)
      );
  } else if (load.failed) {
    body = <LoadFailed onRetry={load.refresh} />;
  } else {
    // Neither an answer nor a failure yet: the load is still on its way.
    body = Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => <PlaceholderRow key={i} />);
  }
  return (
    <BarPage title={MESSAGES_TITLE} icon="messages.png" selected={0}>
      {body}
    </BarPage>
  );
}

export const messages = Messages;

/**
 * The heading shows the text in its line whether open or not; opening adds the paragraph below it.
 * The toggle is the parent's, which alone knows which other row to close.
 */
function NewsRow({ news, open, onToggle }: { news: eachNews; open: boolean; onToggle: () => void }) {
  return (
    <section data-testid="news-row">
      <Button aria-expanded={open} onClick={onToggle} className={styles.heading}>
        <span className={styles.date}>{jalaliDate(news.time)}</span>
        <span className={styles.line}>{news.text}</span>
        <Icon svg={open ? expandLess : expandMore} className={styles.chevron} />
      </Button>
      {open && <p className={styles.text}>{news.text}</p>}
    </section>
  );
}

/**
 * Uses the same chevron class as a real row, with a shimmer where the date will stand.
 */
function PlaceholderRow() {
  return (
    <div className={styles.placeholder}>
      <Shimmer width={70} height={16} />
      <span className={styles.fill} />
      <Icon svg={expandMore} className={styles.chevron} />
    </div>
  );
}
