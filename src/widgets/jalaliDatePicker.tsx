// A Jalali date picker in a dialog: a month of days with the year and month to choose from,
// within the bounds it is given. It resolves with the picked day, or undefined when closed.
import chevronLeft from '@material-design-icons/svg/filled/chevron_left.svg?raw';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import { useState } from 'react';
import { MONTH_NAMES, WEEKDAY_NAMES } from '../format/jalali';
import { compareDays, firstWeekday, monthLength, moveTo, stepMonth, WEEKDAY_HEADS, type JalaliDay } from '../format/jalaliCalendar';
import { toPersianDigits } from '../format/persianDigits';
import { dialogRoute, useEntry, type Navigator } from '../nav';
import { MONTH, NEXT_MONTH, PICKER_CANCEL, PREVIOUS_MONTH, YEAR } from '../reports/texts';
import { CONFIRM } from '../texts';
import { Button } from './button';
import { Icon } from './icon';
import { IconButton } from './iconButton';
import styles from './jalaliDatePicker.module.css';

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

function JalaliDatePicker({ initial, first, last }: PickerBounds) {
  const entry = useEntry();
  const [chosen, setChosen] = useState(initial);
  const [shown, setShown] = useState({ year: initial.year, month: initial.month });
  const previous = stepMonth(shown.year, shown.month, -1, first, last);
  const next = stepMonth(shown.year, shown.month, 1, first, last);
  const show = (year: number, month: number) => {
    setShown({ year, month });
    setChosen((d) => moveTo(d, year, month, first, last));
  };

  const years: number[] = [];
  for (let y = first.year; y <= last.year; y++) years.push(y);
  const months = MONTH_NAMES.map((name, i) => ({ name, month: i + 1 })).filter(
    ({ month }) =>
      compareDays({ year: shown.year, month, day: monthLength(shown.year, month) }, first) >= 0 &&
      compareDays({ year: shown.year, month, day: 1 }, last) <= 0,
  );
  const lead = firstWeekday(shown.year, shown.month);
  const days = monthLength(shown.year, shown.month);
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  for (let d = 1; d <= days; d++) cells.push(d);

  return (
    <div dir="rtl" className={styles.picker}>
      <div className={styles.head}>
        <div className={styles.year}>{toPersianDigits(String(chosen.year))}</div>
        <div data-testid="picked-date" className={styles.picked}>
          {`${weekdayOf(chosen)} ${toPersianDigits(String(chosen.day))} ${MONTH_NAMES[chosen.month - 1]}`}
        </div>
      </div>
      <div className={styles.monthLine}>
        <IconButton label={PREVIOUS_MONTH} disabled={!previous} onClick={() => previous && show(previous.year, previous.month)}>
          <Icon svg={chevronRight} />
        </IconButton>
        <div className={styles.choosers}>
          <select
            aria-label={MONTH}
            value={shown.month}
            onChange={(e) => show(shown.year, Number(e.target.value))}
            className={styles.chooser}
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
              show(day.year, day.month);
            }}
            className={styles.chooser}
          >
            {years.map((y) => (
              <option key={y} value={y}>
                {toPersianDigits(String(y))}
              </option>
            ))}
          </select>
        </div>
        <IconButton label={NEXT_MONTH} disabled={!next} onClick={() => next && show(next.year, next.month)}>
          <Icon svg={chevronLeft} />
        </IconButton>
      </div>
      <div role="grid" aria-label={`${MONTH_NAMES[shown.month - 1]} ${toPersianDigits(String(shown.year))}`} className={styles.days}>
        {WEEKDAY_HEADS.map((head) => (
          <span key={head} className={styles.weekday}>
            {head}
          </span>
        ))}
        {cells.map((d, i) => {
          if (d === null) return <span key={`blank-${i}`} />;
          const day = { year: shown.year, month: shown.month, day: d };
          const outside = compareDays(day, first) < 0 || compareDays(day, last) > 0;
          const on = compareDays(day, chosen) === 0;
          return (
            <Button
              key={d}
              disabled={outside}
              aria-pressed={on}
              label={`${toPersianDigits(String(d))} ${MONTH_NAMES[shown.month - 1]}`}
              onClick={() => setChosen(day)}
              className={styles.day}
            >
              {toPersianDigits(String(d))}
            </Button>
          );
        })}
      </div>
      <div className={styles.actions}>
        <Button onClick={() => entry.close()} className={styles.action}>
          {PICKER_CANCEL}
        </Button>
        <Button onClick={() => entry.close(chosen)} className={styles.action}>
          {CONFIRM}
        </Button>
      </div>
    </div>
  );
}
