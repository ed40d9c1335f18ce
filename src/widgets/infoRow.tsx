// A label and its value across one row, and a box that shows a number with the action that
// copies it.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { GREY_LIGHT, GREY_TEXT, TILE, black } from '../theme/colors';

/** A label at the start and its value at the end of one row, over a thin line. */
export function InfoRow({ label, children, line = true }: { label: ReactNode; children: ReactNode; line?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 10,
        padding: '10px 0',
        ...(line ? { borderBottom: `1px solid ${GREY_LIGHT}` } : null),
        fontSize: 14,
      }}
    >
      <span style={{ color: black(0.54) }}>{label}</span>
      <span style={{ color: black(0.87), wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

/** A number read left to right, and beside it the action that copies it. */
export function CopyBox({ text, action, onCopy }: { text: string; action: string; onCopy: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, background: TILE, borderRadius: 10, padding: '10px 14px' }}>
      <OneLineNumber text={text} fontSize={15} />
      <span style={{ width: 1, alignSelf: 'stretch', background: GREY_TEXT }} />
      <button
        type="button"
        onClick={onCopy}
        style={{ flex: 'none', border: 'none', background: 'none', padding: 0, fontFamily: 'inherit', fontSize: 13, color: black(0.87), cursor: 'pointer' }}
      >
        {action}
      </button>
    </div>
  );
}

/** Below this a number is no longer set smaller: it scrolls sideways instead. */
const SMALLEST_SIZE = 11;

/**
 * A number read left to right on one line, never broken: set smaller where its box is too
 * narrow for it (a sheba on a small phone), and scrolled sideways past the smallest size.
 */
function OneLineNumber({ text, fontSize }: { text: string; fontSize: number }) {
  const box = useRef<HTMLElement>(null);
  const run = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = run.current;
    if (!outer || !inner) return;
    const fit = () => {
      const width = inner.getBoundingClientRect().width;
      const room = outer.clientWidth - 1;
      if (width <= 0 || room <= 0) return;
      // Its width goes with its size: the size at which it fills the box, never above the given one.
      const now = parseFloat(getComputedStyle(inner).fontSize);
      const fits = Math.floor(((now * room) / width) * 10) / 10;
      // Larger only by a clear step, so that rounding in the drawing cannot set it swinging.
      if (width <= room && fits < Math.min(fontSize, now + 0.5)) return;
      setSize(Math.max(SMALLEST_SIZE, Math.min(fontSize, fits)));
    };
    fit();
    // Again when the box is resized and when the font comes in.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [text, fontSize]);
  return (
    <bdi
      ref={box}
      dir="ltr"
      style={{
        flex: 1,
        minWidth: 0,
        textAlign: 'center',
        fontSize,
        whiteSpace: 'nowrap',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      <span ref={run} style={{ display: 'inline-block', width: 'max-content', fontSize: size }}>
        {text}
      </span>
    </bdi>
  );
}
