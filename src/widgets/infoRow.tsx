// A label and its value across one row, and a box that shows a number with the action that
// copies it.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Button } from './button';
import { Card } from './card';
import styles from './infoRow.module.css';

/** A label at the start and its value at the end of one row, over a thin line. */
export function InfoRow({ label, children, line = true }: { label: ReactNode; children: ReactNode; line?: boolean }) {
  return (
    <div className={line ? `${styles.row} ${styles.lined}` : styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** A number read left to right, and beside it the action that copies it. */
export function CopyBox({ text, action, onCopy }: { text: string; action: string; onCopy: () => void }) {
  return (
    <Card className={styles.copyBox}>
      <OneLineNumber text={text} fontSize={15} />
      <span className={styles.divider} />
      <Button onClick={onCopy} className={styles.copy}>
        {action}
      </Button>
    </Card>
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
    <bdi ref={box} dir="ltr" className={styles.number} style={{ fontSize }}>
      {/* Its size is measured against the box while drawing. */}
      <span ref={run} className={styles.run} style={{ fontSize: size }}>
        {text}
      </span>
    </bdi>
  );
}
