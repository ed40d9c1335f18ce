/*
 * Renders the wheel inside a small stateful parent and checks which dates it reports for scrolls
 * and taps. Reported dates collect in a shared list, and fake timers stand in for the wait between
 * a scroll and its report. The tests that scroll must therefore advance the clock before they read
 * the list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { JalaliDay } from '../../format/jalaliCalendar';
import { JalaliDateWheel } from './verifyDataStage.dateWheel';

const START = { year: 1370, month: 5, day: 9 };
const moves: JalaliDay[] = [];

/**
 * Feeds each reported date back as `value`, as a real parent must: otherwise the columns would go
 * on showing the start date.
 */
function Wheel({ start = START, last }: { start?: JalaliDay; last?: JalaliDay }) {
  const [value, setValue] = useState(start);
  return (
    <JalaliDateWheel
      value={value}
      height={200}
      last={last}
      onChange={(d) => {
        moves.push(d);
        setValue(d);
      }}
    />
  );
}

const column = (name: string) => screen.getByRole('listbox', { name });

// The list is shared by the tests, so it is emptied in place before each one.
beforeEach(() => {
  moves.length = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('JalaliDateWheel', () => {
  it('starts at its date without reporting a move', () => {
    render(<Wheel />);
    // 500 ms is well past the wheel's 120 ms settling wait, so a wrongly reported start would be
    // in the list by now.
    act(() => vi.advanceTimersByTime(500));
    expect(within(column('سال')).getByText('۱۳۷۰')).toHaveAttribute('aria-selected', 'true');
    expect(within(column('ماه')).getByText('مرداد')).toHaveAttribute('aria-selected', 'true');
    expect(moves).toEqual([]);
  });

  it('reports the row a scroll settles on, keeping the other columns', () => {
    render(<Wheel />);
    const years = column('سال');
    // Three rows of 32 further down.
    years.scrollTop += 96;
    // Setting `scrollTop` in jsdom fires no event, so the scroll is sent by hand. 96 / 32 = 3
    // rows, hence 1370 becomes 1373.
    fireEvent.scroll(years);
    act(() => vi.advanceTimersByTime(500));
    expect(moves).toEqual([{ year: 1373, month: 5, day: 9 }]);
  });

  it('a tap is the choice: a scroll still settling does not override it, nor the other columns', () => {
    render(<Wheel />);
    const years = column('سال');
    // Ten rows down would settle on 1380. The tap on 1365 cancels that, and the month tap must
    // build on 1365, not on the start year.
    years.scrollTop += 320;
    fireEvent.scroll(years);
    fireEvent.click(within(years).getByText('۱۳۶۵'));
    fireEvent.click(within(column('ماه')).getByText('اسفند'));
    act(() => vi.advanceTimersByTime(500));
    expect(moves.at(-1)).toEqual({ year: 1365, month: 12, day: 9 });
  });

  it('keeps the day within the month it moves to', () => {
    render(<Wheel />);
    // Day 31 exists in Mordad but not in Mehr, which has 30 days, so the month tap brings 31 down
    // to 30.
    fireEvent.click(within(column('روز')).getByText('۳۱'));
    fireEvent.click(within(column('ماه')).getByText('مهر'));
    expect(moves.at(-1)).toEqual({ year: 1370, month: 7, day: 30 });
  });

  describe('with a last date (today)', () => {
    const TODAY = { year: 1405, month: 10, day: 5 };
    const options = (name: string) =>
      within(column(name))
        .getAllByRole('option')
        .map((o) => o.textContent);

    it('offers no year, month or day after it', () => {
      render(<Wheel start={TODAY} last={TODAY} />);
      expect(options('سال').at(-1)).toBe('۱۴۰۵');
      expect(options('ماه').at(-1)).toBe('دی');
      expect(options('روز').at(-1)).toBe('۵');
    });

    it('brings a later date of this year back to it when the year moves there', () => {
      render(<Wheel start={{ year: 1404, month: 12, day: 20 }} last={TODAY} />);
      fireEvent.click(within(column('سال')).getByText('۱۴۰۵'));
      // 1405/12/20 lies after 1405/10/5, so the whole date falls back to the limit, day included,
      // in one report.
      expect(moves).toEqual([TODAY]);
      expect(options('ماه')).toHaveLength(10);
    });
  });

  it('keeps a pointer-down on it from the sheet around it', () => {
    const outside = vi.fn();
    render(
      <div onPointerDown={outside}>
        <Wheel />
      </div>,
    );
    fireEvent.pointerDown(within(column('سال')).getByText('۱۳۷۰'));
    expect(outside).not.toHaveBeenCalled();
  });
});
