/*
 * Loads the announcements and draws one of four bodies: placeholder rows while waiting, a retry
 * after a failure, a notice when the list is empty, or the rows themselves. Which row is open is
 * kept in the screen, not in the rows, so opening one closes the other. A row gets its open flag
 * and a toggle from the screen and reports taps back through it.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useMemo, useState } from 'react';
import { APIService } from '../apiService';
import { jalaliDate } from '../format/jalali';
import { useScreenLoad } from '../hooks/useScreenLoad';
import type { eachNews } from '../models/newsModel';
import { MESSAGES_TITLE, NO_MESSAGES } from '../support/texts';
import { black, GREY_ICON, GREY_TEXT } from '../theme/colors';
import { LoadFailed } from '../widgets/loadFailed';
import { BarPage } from '../widgets/pageBar';
import { Shimmer } from '../widgets/shimmer';

const PLACEHOLDER_ROWS = 20;

/** The service's announcements, each opening to its whole text; one open at a time. */
function Messages() {
  // Keeps one service for the life of the screen instead of building one at each render.
  const api = useMemo(() => new APIService(), []);
  // A failed call must not read as "no announcements".
  const load = useScreenLoad((token) => api.getNews(token));
  // The open row's index, or null for none.
  const [open, setOpen] = useState<number | null>(null);

  // The order of the tests matters: a record is drawn whenever there is one, the failure only
  // without it, and the placeholders when there is neither.
  const record = load.record;
  let body;
  if (record) {
    body =
      record.news.length === 0 ? (
        <p style={{ margin: 'calc(50vh - 200px) 20px 0', textAlign: 'center' }}>{NO_MESSAGES}</p>
      ) : (
        record.news.map((news, i) => (
          <NewsRow key={i} news={news} open={open === i} onToggle={() => setOpen(open === i ? null : i)} />
        ))
      );
  } else if (load.failed) {
    body = <LoadFailed onRetry={load.refresh} />;
  } else {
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
 * Shared by the real row's button and the placeholder, so both have the same height and padding
 * and the page shifts little when the answer replaces the placeholders.
 */
const heading = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  minHeight: 48,
  padding: '0 16px',
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
} as const;

/**
 * Holds no state. The heading shows the text cut to one line; its minWidth of 0 lets the flex item
 * shrink below the text's width, without which the ellipsis would not appear. The whole text is
 * added below only while open, with its own line breaks kept.
 */
function NewsRow({ news, open, onToggle }: { news: eachNews; open: boolean; onToggle: () => void }) {
  return (
    <section data-testid="news-row">
      <button type="button" aria-expanded={open} onClick={onToggle} style={heading}>
        <span style={{ flex: 'none', color: GREY_TEXT, fontSize: 13 }}>{jalaliDate(news.time)}</span>
        <span style={{ flex: 1, minWidth: 0, fontSize: 12, lineHeight: 3, color: black(0.54), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {news.text}
        </span>
        {open ? <ExpandLess sx={{ color: GREY_ICON }} /> : <ExpandMore sx={{ color: GREY_ICON }} />}
      </button>
      {open && (
        <p style={{ margin: '10px 20px 20px', textAlign: 'justify', color: black(0.45), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{news.text}</p>
      )}
    </section>
  );
}

/**
 * A div and not a button, so it takes no taps; it borrows the heading's layout and resets the
 * pointer cursor to match.
 */
function PlaceholderRow() {
  return (
    <div style={{ ...heading, cursor: 'default' }}>
      <Shimmer width={70} height={16} />
      <span style={{ flex: 1 }} />
      <ExpandMore sx={{ color: GREY_ICON }} />
    </div>
  );
}
