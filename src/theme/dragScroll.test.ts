/*
 * Checks drag scrolling by firing pointer events at a button inside a box, then reading the box's
 * scrollTop and how many clicks reached the button. Each case installs the listeners, builds a box
 * and sends down, move, up and click in that order. The hook after each case removes the listeners
 * and empties the body, so no case sees another's state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { installDragToScroll } from './dragScroll';

function scrollBox(overflow: string) {
  const box = document.createElement('div');
  box.style.overflowY = overflow;
  // Fixed heights make the content taller than the box (1000 > 300), so the overflow style alone
  // decides whether it can scroll.
  Object.defineProperty(box, 'scrollHeight', { value: 1000 });
  Object.defineProperty(box, 'clientHeight', { value: 300 });
  const row = document.createElement('button');
  row.textContent = 'row';
  box.appendChild(row);
  document.body.appendChild(box);
  return { box, row };
}

let uninstall = () => {};
afterEach(() => {
  uninstall();
  document.body.innerHTML = '';
});

const mouse = { pointerType: 'mouse', pointerId: 1, button: 0 };

describe('drag to scroll', () => {
  it('scrolls a list by a mouse drag and swallows the click that ends it', () => {
    uninstall = installDragToScroll(document);
    const { box, row } = scrollBox('auto');
    let clicks = 0;
    row.addEventListener('click', () => clicks++);
    fireEvent.pointerDown(row, { ...mouse, clientX: 10, clientY: 200 });
    fireEvent.pointerMove(row, { ...mouse, clientX: 10, clientY: 150 });
    fireEvent.pointerMove(row, { ...mouse, clientX: 10, clientY: 100 });
    fireEvent.pointerUp(row, { ...mouse, clientX: 10, clientY: 100 });
    fireEvent.click(row);
    // The first move scrolls the full 50 px, counted from the press point, and the second adds 50
    // more.
    expect(box.scrollTop).toBe(100);
    expect(clicks).toBe(0);
  });

  // The last three columns are the distance dragged, the expected scrollTop and the expected
  // clicks.
  it.each([
    ['a tap', 'mouse', 'auto', 3, 0, 1],
    ['a touch drag (the browser scrolls it)', 'touch', 'auto', 50, 0, 1],
    ['a drag over something that does not scroll', 'mouse', 'visible', 50, 0, 1],
  ])('leaves %s alone', (_name, pointerType, overflow, distance, scrolled, clickCount) => {
    uninstall = installDragToScroll(document);
    const { box, row } = scrollBox(overflow);
    let clicks = 0;
    row.addEventListener('click', () => clicks++);
    const p = { pointerType, pointerId: 1, button: 0 };
    fireEvent.pointerDown(row, { ...p, clientX: 10, clientY: 200 });
    fireEvent.pointerMove(row, { ...p, clientX: 10, clientY: 200 - distance });
    fireEvent.pointerUp(row, { ...p, clientX: 10, clientY: 200 - distance });
    fireEvent.click(row);
    expect(box.scrollTop).toBe(scrolled);
    expect(clicks).toBe(clickCount);
  });
});
