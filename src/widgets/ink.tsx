// The ink of a press: it grows from where the finger came down (or from the middle) while the
// press lasts and fades when it ends; a control focused from the keyboard pulses it instead.
import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type MouseEvent, type ReactNode, type TouchEvent } from 'react';
import styles from './ink.module.css';

/** How long the ink takes to grow, and to fade. */
const INK_MS = 550;
/** A touch that may start a scroll shows its ink this late. */
const TOUCH_DELAY_MS = 80;

interface Ink {
  key: number;
  x: number;
  y: number;
  size: number;
  pulsate: boolean;
  leaving: boolean;
}

type Point = { clientX: number; clientY: number };

function focusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

/**
 * The ink of a control (the switch, the avatar screen's raised buttons). `ink` goes inside the
 * element it covers (which is positioned); `handlers` go on the control.
 */
export function useTouchRipple({ centre }: { centre: boolean }): {
  ink: ReactNode;
  handlers: {
    onMouseDown: (e: MouseEvent) => void;
    onMouseUp: () => void;
    onMouseLeave: () => void;
    onContextMenu: () => void;
    onDragLeave: () => void;
    onTouchStart: (e: TouchEvent) => void;
    onTouchEnd: () => void;
    onTouchMove: () => void;
    onFocus: (e: FocusEvent) => void;
    onBlur: () => void;
    onKeyDown: (e: KeyboardEvent) => void;
    onKeyUp: (e: KeyboardEvent) => void;
  };
} {
  const [inks, setInks] = useState<readonly Ink[]>([]);
  const list = useRef<Ink[]>([]);
  const root = useRef<HTMLSpanElement>(null);
  const nextKey = useRef(0);
  const timers = useRef(new Set<number>());
  // A touch's ink waiting out its delay.
  const pendingTouch = useRef<{ timer: number; show: () => void } | null>(null);
  // The mouse events a touch is followed by start no second ink.
  const ignoreMouseDown = useRef(false);
  const keyboardFocus = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) window.clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    const timer = window.setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  };

  const publish = () => setInks([...list.current]);

  const add = (ink: Ink) => {
    // A new ink goes before those still fading after the last live one, as they were drawn.
    let at = list.current.length;
    while (at > 0 && list.current[at - 1].leaving) at--;
    list.current.splice(at, 0, ink);
    publish();
  };

  const start = (point: Point | undefined, { pulsate = false, touch = false } = {}) => {
    const rect = root.current?.getBoundingClientRect() ?? { width: 0, height: 0, left: 0, top: 0 };
    const central = centre || pulsate || !point || (point.clientX === 0 && point.clientY === 0);
    const x = central ? Math.round(rect.width / 2) : Math.round(point.clientX - rect.left);
    const y = central ? Math.round(rect.height / 2) : Math.round(point.clientY - rect.top);
    let size: number;
    if (centre || pulsate) {
      size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
      // An even size may not be drawn growing on a phone's browser.
      if (size % 2 === 0) size += 1;
    } else {
      const width = root.current?.clientWidth ?? 0;
      const height = root.current?.clientHeight ?? 0;
      const sizeX = Math.max(Math.abs(width - x), x) * 2 + 2;
      const sizeY = Math.max(Math.abs(height - y), y) * 2 + 2;
      size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
    }
    const show = () => add({ key: nextKey.current++, x, y, size, pulsate, leaving: false });
    if (!touch) {
      show();
      return;
    }
    // A scroll that starts with this touch should not flash an ink.
    if (pendingTouch.current) return;
    const timer = later(TOUCH_DELAY_MS, () => {
      pendingTouch.current = null;
      show();
    });
    pendingTouch.current = { timer, show };
  };

  const stop = ({ touchEnd = false } = {}) => {
    const pending = pendingTouch.current;
    if (pending) {
      window.clearTimeout(pending.timer);
      timers.current.delete(pending.timer);
      pendingTouch.current = null;
      // A tap shorter than the delay still shows its ink, for a moment.
      if (touchEnd) {
        pending.show();
        later(0, () => stop());
        return;
      }
    }
    const live = list.current.find((ink) => !ink.leaving);
    if (!live) return;
    live.leaving = true;
    publish();
    later(INK_MS, () => {
      list.current = list.current.filter((ink) => ink !== live);
      publish();
    });
  };

  const handlers = {
    onMouseDown: (e: MouseEvent) => {
      if (ignoreMouseDown.current) {
        ignoreMouseDown.current = false;
        return;
      }
      start(e);
    },
    onMouseUp: () => stop(),
    onMouseLeave: () => stop(),
    onContextMenu: () => stop(),
    onDragLeave: () => stop(),
    onTouchStart: (e: TouchEvent) => {
      ignoreMouseDown.current = true;
      start(e.touches[0], { touch: true });
    },
    onTouchEnd: () => stop({ touchEnd: true }),
    onTouchMove: () => stop(),
    onFocus: (e: FocusEvent) => {
      if (!focusVisible(e.target)) return;
      keyboardFocus.current = true;
      start(undefined, { pulsate: true });
    },
    onBlur: () => {
      keyboardFocus.current = false;
      stop();
    },
    // Space pressed on a control focused from the keyboard: a press's ink while it is down,
    // the pulse again once it is up.
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== ' ' || e.repeat || !keyboardFocus.current) return;
      stop();
      start(undefined);
    },
    onKeyUp: (e: KeyboardEvent) => {
      if (e.key !== ' ' || !keyboardFocus.current) return;
      stop();
      start(undefined, { pulsate: true });
    },
  };

  const ink = (
    <span ref={root} className={styles.inks}>
      {inks.map((ink) => (
        <span
          key={ink.key}
          data-ink={ink.leaving ? 'leaving' : 'live'}
          className={ink.pulsate ? `${styles.ink} ${styles.pulsate}` : styles.ink}
          // Where the press came down and how far the ink reaches.
          style={{ width: ink.size, height: ink.size, top: ink.y - ink.size / 2, left: ink.x - ink.size / 2 }}
        >
          <span className={[styles.drop, ink.leaving && styles.leaving, ink.pulsate && styles.dropPulsate].filter(Boolean).join(' ')} />
        </span>
      ))}
    </span>
  );
  return { ink, handlers };
}
