// Lists scroll by touch natively; this lets a mouse drag scroll them too. One listener on the
// document finds the scroll container under the pointer, so every list gets it.
const DRAG_START_PX = 6;
/**
 * A press on or inside one of these starts no drag, because closest() also looks at ancestors.
 */
const skip = 'input, textarea, select, [contenteditable="true"], [data-no-drag-scroll]';

/**
 * Needs both a scrolling overflow style and content larger than the box, so a list that fits is
 * passed over and an outer one can take the drag.
 */
function scrolls(el: HTMLElement, axis: 'x' | 'y'): boolean {
  const style = getComputedStyle(el);
  const overflow = axis === 'y' ? style.overflowY : style.overflowX;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'y' ? el.scrollHeight > el.clientHeight : el.scrollWidth > el.clientWidth;
}

/** The nearest element at or above `from` that can scroll along the axis. */
export function scrollableAncestor(from: Element | null, axis: 'x' | 'y'): HTMLElement | null {
  for (let el = from; el; el = el.parentElement) {
    if (el instanceof HTMLElement && scrolls(el, axis)) return el;
  }
  return null;
}

/**
 * A press is recorded on pointerdown, becomes a drag at the first move past the threshold, and
 * both are cleared on pointerup or pointercancel. The returned function removes the four listeners
 * and needs the same capture flag to match them.
 */
export function installDragToScroll(doc: Document = document): () => void {
  let press: { id: number; x: number; y: number; target: Element } | null = null;
  let drag: { el: HTMLElement; axis: 'x' | 'y'; last: number } | null = null;

  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const target = e.target as Element | null;
    if (!target || target.closest?.(skip)) return;
    press = { id: e.pointerId, x: e.clientX, y: e.clientY, target };
    drag = null;
  };

  const onMove = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.id) return;
    if (!drag) {
      const dx = e.clientX - press.x;
      const dy = e.clientY - press.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_START_PX) return;
      // The larger movement picks the axis once for the whole drag, and a tie goes to vertical.
      const axis = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
      const el = scrollableAncestor(press.target, axis);
      if (!el) {
        // Dropping the press stops later moves from searching again, and with no drag set the
        // click goes through.
        press = null;
        return;
      }
      // Starting from the press point keeps the threshold distance: pressed at 200 and moved to
      // 150, delta is -50 and scrollTop grows by 50.
      drag = { el, axis, last: axis === 'y' ? press.y : press.x };
      doc.documentElement.style.userSelect = 'none';
    }
    const now = drag.axis === 'y' ? e.clientY : e.clientX;
    const delta = now - drag.last;
    drag.last = now;
    if (drag.axis === 'y') drag.el.scrollTop -= delta;
    else drag.el.scrollLeft -= delta;
    e.preventDefault();
  };

  const swallowClick = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };

  const onUp = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.id) return;
    const wasDragging = drag !== null;
    press = null;
    drag = null;
    doc.documentElement.style.userSelect = '';
    if (wasDragging) {
      // The click that ends a drag is not a tap on what lies under the pointer.
      doc.addEventListener('click', swallowClick, { capture: true, once: true });
      // A drag may end without a click, and `once` removes the listener only when one arrives;
      // without this timer the next real click would be lost.
      setTimeout(() => doc.removeEventListener('click', swallowClick, { capture: true }), 0);
    }
  };

  doc.addEventListener('pointerdown', onDown, true);
  doc.addEventListener('pointermove', onMove, true);
  doc.addEventListener('pointerup', onUp, true);
  doc.addEventListener('pointercancel', onUp, true);
  return () => {
    doc.removeEventListener('pointerdown', onDown, true);
    doc.removeEventListener('pointermove', onMove, true);
    doc.removeEventListener('pointerup', onUp, true);
    doc.removeEventListener('pointercancel', onUp, true);
  };
}
