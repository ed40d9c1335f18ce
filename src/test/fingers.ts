// Test helper: taps of a finger, as a phone's touch screen makes them, at a given spot and time
// (the page lays nothing out in tests, so the spot is given, not read off the element).
import { act, createEvent, fireEvent } from '@testing-library/react';

/** A finger tap on `target` at (x, y), coming down at `at` ms and lifted 40 ms later. */
export function fingerTap(target: Element, { x, y, at }: { x: number; y: number; at: number }): void {
  const pointer = (type: 'pointerDown' | 'pointerUp', time: number) => {
    const event = createEvent[type](target, { pointerId: 1, button: 0, clientX: x, clientY: y });
    Object.defineProperties(event, { pointerType: { value: 'touch' }, isPrimary: { value: true }, timeStamp: { value: time } });
    fireEvent(target, event);
  };
  act(() => {
    pointer('pointerDown', at);
    pointer('pointerUp', at + 40);
  });
  fireEvent.click(target, { detail: 1, clientX: x, clientY: y });
}
