import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MONTH_NAMES } from '../../format/jalali';
import type { JalaliDay } from '../../format/jalaliCalendar';
import { toPersianDigits } from '../../format/persianDigits';
import { wheelDate, wheelDays, wheelMonths, wheelYears } from '../../verify/birthDate';
import { DAY, MONTH, YEAR } from '../../verify/texts';
import styles from './verifyDataStage.dateWheel.module.css';

/** A row's height, px, as the stylesheet draws it. */
const ROW = 32;
/** How long the wheel waits after the last scroll before it reads where it stopped. */
const SETTLE_MS = 120;

/**
 * A wheel of Jalali dates: columns of day, month and year (from the start edge), rows 32
 * high, the row in the middle the chosen one. Scrolling a column or tapping a row moves it;
 * `onChange` hears each date the wheel comes to show, never the one it starts at. No date
 * after `last` is offered.
 */
export function JalaliDateWheel({
  value,
  onChange,
  height,
  last,
}: {
  value: JalaliDay;
  onChange: (date: JalaliDay) => void;
  height: number;
  last?: JalaliDay;
}) {
  const days = wheelDays(value.year, value.month, last);
  const months = wheelMonths(value.year, last);
  // A span of years around the one the wheel opened at, fixed while it is shown so that rows
  // never shift under a scroll.
  const [years] = useState(() => wheelYears(value.year, last?.year));
  // Columns report after their scrolling settles, when this render may be gone: they read the latest date.
  const latest = useRef(value);
  latest.current = value;
  const set = (part: Partial<JalaliDay>) => {
    const now = latest.current;
    const next = wheelDate({ ...now, ...part }, last);
    if (next.year !== now.year || next.month !== now.month || next.day !== now.day) {
      latest.current = next;
      onChange(next);
    }
  };
  return (
    // A swipe on the wheel scrolls its columns; it must not reach the sheet around it, which
    // would follow the finger down and close.
    <div className={styles.wheel} style={{ height }} onPointerDown={(e) => e.stopPropagation()}>
      <Column
        label={DAY}
        items={days}
        selected={value.day}
        text={(d) => toPersianDigits(String(d))}
        onSelect={(day) => set({ day })}
        height={height}
      />
      <Column
        label={MONTH}
        items={months}
        selected={value.month}
        text={(m) => MONTH_NAMES[m - 1]}
        onSelect={(month) => set({ month })}
        height={height}
      />
      <Column
        label={YEAR}
        items={years}
        selected={value.year}
        text={(y) => toPersianDigits(String(y))}
        onSelect={(year) => set({ year })}
        height={height}
      />
    </div>
  );
}

function Column({
  label,
  items,
  selected,
  text,
  onSelect,
  height,
}: {
  label: string;
  items: number[];
  selected: number;
  text: (item: number) => string;
  onSelect: (item: number) => void;
  height: number;
}) {
  const list = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const index = items.indexOf(selected);
  const pad = Math.max(0, (height - ROW) / 2);
  // The rows and the choice as last drawn, for a scroll that settles after a redraw.
  const drawn = useRef({ items, selected, onSelect });
  drawn.current = { items, selected, onSelect };

  // The column shows the chosen row in its middle, also after a change from elsewhere.
  useLayoutEffect(() => {
    const el = list.current;
    if (el && index >= 0 && Math.round(el.scrollTop / ROW) !== index) el.scrollTop = index * ROW;
  }, [index]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = list.current;
      if (!el) return;
      const now = drawn.current;
      const at = Math.min(now.items.length - 1, Math.max(0, Math.round(el.scrollTop / ROW)));
      if (now.items[at] !== now.selected) now.onSelect(now.items[at]);
    }, SETTLE_MS);
  };

  return (
    <div className={styles.column}>
      <div aria-hidden className={styles.band} style={{ top: pad }} />
      <div ref={list} role="listbox" aria-label={label} onScroll={onScroll} className={styles.list}>
        <div style={{ height: pad }} />
        {items.map((item) => (
          <div
            key={item}
            role="option"
            aria-selected={item === selected}
            onClick={() => {
              // A tap is the choice: a scroll still settling does not override it.
              clearTimeout(settle.current);
              onSelect(item);
            }}
            className={item === selected ? `${styles.row} ${styles.chosen}` : styles.row}
          >
            {text(item)}
          </div>
        ))}
        <div style={{ height: pad }} />
      </div>
    </div>
  );
}
