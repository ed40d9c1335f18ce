// A sheet's surface and its drag: a dismissible sheet follows the finger down and closes past a
// third of its height or on a quick flick.
import { useRef, type PointerEvent as ReactPointerEvent, type ReactNode, type RefObject } from 'react';
import { SHEET_CLOSE_MS } from './routes';
import styles from './layers.module.css';

/** A sheet's surface; a dismissible one follows a downward drag and closes past a third of its height. */
export function SheetPanel({
  panelRef: panel,
  height,
  dismissible,
  onDismiss,
  children,
}: {
  /** The surface, which the layer animates away. */
  panelRef: RefObject<HTMLDivElement | null>;
  height: number | 'content';
  dismissible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const drag = useRef<{ pointer: number; startY: number; startT: number; dy: number; active: boolean } | null>(null);
  const dragged = useRef(false);

  const setOffset = (dy: number, animate: boolean) => {
    const el = panel.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${SHEET_CLOSE_MS}ms ease-out` : 'none';
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    dragged.current = false;
    if (!dismissible || e.button !== 0) return;
    if ((e.target as Element).closest('input, textarea, select, [contenteditable="true"]')) return;
    drag.current = { pointer: e.pointerId, startY: e.clientY, startT: e.timeStamp, dy: 0, active: false };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    d.dy = Math.max(0, e.clientY - d.startY);
    if (!d.active && d.dy > 8) {
      d.active = true;
      panel.current?.setPointerCapture?.(e.pointerId);
    }
    if (d.active) setOffset(d.dy, false);
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    dragged.current = true;
    const speed = d.dy / Math.max(1, e.timeStamp - d.startT);
    if (d.dy > (panel.current?.offsetHeight ?? 0) / 3 || speed > 0.7) onDismiss();
    else setOffset(0, true);
  };

  return (
    <div
      ref={panel}
      className={height === 'content' ? `${styles.sheet} ${styles.fit}` : styles.sheet}
      role="dialog"
      aria-modal="true"
      dir="rtl"
      data-nav-sheet=""
      style={height === 'content' ? undefined : { height: `min(${height}px, 100%)` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // A drag that moved the sheet is not a tap on what lies under the finger.
        if (dragged.current) e.stopPropagation();
      }}
    >
      {children}
    </div>
  );
}
