// A Jalali date picker in a dialog: a month of days with the year and month to choose from,
// within the bounds it is given. It resolves with the picked day, or undefined when closed.
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { MONTH_NAMES, WEEKDAY_NAMES } from '../format/jalali';
import {
  compareDays,
  firstWeekday,
  monthLength,
  moveTo,
  stepMonth,
  WEEKDAY_HEADS,
  type JalaliDay,
} from '../format/jalaliCalendar';
import { toPersianDigits } from '../format/persianDigits';
import { dialogRoute, useEntry, type Navigator } from '../nav';
import { MONTH, NEXT_MONTH, PICKER_CANCEL, PREVIOUS_MONTH, YEAR } from '../reports/texts';
import { CONFIRM } from '../texts';
import { GREY_TEXT, PRIMARY, WHITE } from '../theme/colors';

/**
 * Both bounds are inclusive days. The initial day is used as given, so it must lie between them:
 * confirming at once returns it unchanged.
 */
export interface PickerBounds {
  initial: JalaliDay;
  first: JalaliDay;
  last: JalaliDay;
}

/** Opens the picker; resolves with the picked day, or undefined when it was closed without one. */
export function pickJalaliDate(nav: Navigator, bounds: PickerBounds): Promise<JalaliDay | undefined> {
  // The result travels through the dialog's entry: the confirm button closes it with the chosen
  // day, the cancel button with no value.
  return nav.push<JalaliDay>(dialogRoute(<JalaliDatePicker {...bounds} />));
}

function weekdayOf(d: JalaliDay): string {
  // Counts on from the weekday index of the month's first day. With a first weekday of 3, day 10
  // gives (3 + 10 - 1) % 7 = 5.
  return WEEKDAY_NAMES[(firstWeekday(d.year, d.month) + d.day - 1) % 7];
}

/**
 * Holds two states: the chosen day, which the heading shows and confirming returns, and the month
 * on display. Clicking a day only changes the choice; the dialog stays open until a button closes
 * it.
 */
function JalaliDatePicker({ initial, first, last }: PickerBounds) {
  const entry = useEntry();
  const [chosen, setChosen] = useState(initial);
  const [shown, setShown] = useState({ year: initial.year, month: initial.month });
  // A step with no result disables its arrow, so the arrows stop at the bounds.
  const previous = stepMonth(shown.year, shown.month, -1, first, last);
  const next = stepMonth(shown.year, shown.month, 1, first, last);
  // Each change of month or year goes through here, so the chosen day moves along with the grid
  // and confirming without a new click returns the day in the heading.
  const show = (year: number, month: number) => {
    setShown({ year, month });
    setChosen((d) => moveTo(d, year, month, first, last));
  };

  const years: number[] = [];
  for (let y = first.year; y <= last.year; y++) years.push(y);
  // Months count from 1, the names from 0. A month stays if any of its days is in bounds: its last
  // day is not before the first bound and its day 1 not after the last. With a first bound of
  // 1402/5/20, month 5 of 1402 stays and month 4 goes.
  const months = MONTH_NAMES.map((name, i) => ({ name, month: i + 1 })).filter(
    ({ month }) =>
      compareDays({ year: shown.year, month, day: monthLength(shown.year, month) }, first) >= 0 &&
      compareDays({ year: shown.year, month, day: 1 }, last) <= 0,
  );
  // The first weekday doubles as the number of blank cells before day 1. With 3 blanks and 31 days
  // there are 34 cells, and day 1 falls in the fourth column.
  const lead = firstWeekday(shown.year, shown.month);
  const days = monthLength(shown.year, shown.month);
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  for (let d = 1; d <= days; d++) cells.push(d);

  return (
    <div dir="rtl" style={{ width: 300, maxWidth: '100%', fontFamily: 'inherit' }}>
      <div style={{ background: PRIMARY, color: WHITE, padding: '16px 20px' }}>
        <div style={{ fontSize: 14, opacity: 0.8 }}>{toPersianDigits(String(chosen.year))}</div>
        <div data-testid="picked-date" style={{ fontSize: 20 }}>
          {`${weekdayOf(chosen)} ${toPersianDigits(String(chosen.day))} ${MONTH_NAMES[chosen.month - 1]}`}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 8px 0' }}>
        <IconButton
          aria-label={PREVIOUS_MONTH}
          disabled={!previous}
          onClick={() => previous && show(previous.year, previous.month)}
        >
          <ChevronRight />
        </IconButton>
        <div style={{ display: 'flex', gap: 6 }}>
          <select
            aria-label={MONTH}
            value={shown.month}
            onChange={(e) => show(shown.year, Number(e.target.value))}
            style={selectStyle}
          >
            {months.map(({ name, month }) => (
              <option key={month} value={month}>
                {name}
              </option>
            ))}
          </select>
          <select
            aria-label={YEAR}
            value={shown.year}
            onChange={(e) => {
              const year = Number(e.target.value);
              // Keep the month where the bounds allow it.
              const day = moveTo({ year, month: shown.month, day: 1 }, year, shown.month, first, last);
              // Takes the month from the result, not the one on display, which the new year may
              // not offer: with a last bound of 1403/2/10, going from 1402/8 to 1403 cannot keep
              // month 8.
              show(day.year, day.month);
            }}
            style={selectStyle}
          >
            {years.map((y) => (
              <option key={y} value={y}>
                {toPersianDigits(String(y))}
              </option>
            ))}
          </select>
        </div>
        <IconButton aria-label={NEXT_MONTH} disabled={!next} onClick={() => next && show(next.year, next.month)}>
          <ChevronLeft />
        </IconButton>
      </div>
      <div
        role="grid"
        aria-label={`${MONTH_NAMES[shown.month - 1]} ${toPersianDigits(String(shown.year))}`}
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', padding: '4px 10px', rowGap: 2 }}
      >
        {WEEKDAY_HEADS.map((head) => (
          <span key={head} style={{ textAlign: 'center', fontSize: 12, color: GREY_TEXT, padding: '6px 0' }}>
            {head}
          </span>
        ))}
        {cells.map((d, i) => {
          // The prefix keeps the blanks' keys apart from the day numbers; bare indexes 1 and 2
          // would clash with days 1 and 2.
          if (d === null) return <span key={`blank-${i}`} />;
          const day = { year: shown.year, month: shown.month, day: d };
          // A day equal to either bound can still be picked.
          const outside = compareDays(day, first) < 0 || compareDays(day, last) > 0;
          const on = compareDays(day, chosen) === 0;
          return (
            <button
              key={d}
              type="button"
              disabled={outside}
              aria-pressed={on}
              aria-label={`${toPersianDigits(String(d))} ${MONTH_NAMES[shown.month - 1]}`}
              onClick={() => setChosen(day)}
              style={{
                width: 36,
                height: 36,
                margin: '0 auto',
                border: 'none',
                borderRadius: '50%',
                background: on ? PRIMARY : 'none',
                color: on ? WHITE : 'inherit',
                opacity: outside ? 0.3 : 1,
                font: 'inherit',
                cursor: outside ? 'default' : 'pointer',
              }}
            >
              {toPersianDigits(String(d))}
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '4px 12px 12px' }}>
        <Button onClick={() => entry.close()}>{PICKER_CANCEL}</Button>
        <Button onClick={() => entry.close(chosen)}>{CONFIRM}</Button>
      </div>
    </div>
  );
}

/**
 * The font shorthand must precede the font size, which it would otherwise reset.
 */
const selectStyle = {
  font: 'inherit',
  fontSize: 14,
  padding: '4px 6px',
  border: 'none',
  background: 'none',
  color: 'inherit',
} as const;
