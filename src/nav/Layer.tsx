// One entry of the stack as drawn: a page, a bottom sheet or a dialog, with its own entry
// handle, its crash boundary and the Suspense of its lazily loaded screen.
import { memo, Suspense, useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { EntryContext, type EntryHandle } from './context';
import { EntryBoundary } from './EntryBoundary';
import { playOut, type Motion } from './motion';
import { SHEET_CLOSE_MS, type RouteKind } from './routes';
import { SheetPanel } from './SheetPanel';
import type { EntryView, NavStack } from './stack';
import styles from './layers.module.css';

/**
 * `depth` is the entry's index among the drawn layers. Depth 0 is the first screen, and z-index is
 * 10 + depth, so a later entry covers an earlier one.
 */
type LayerProps = Omit<EntryView, 'id'> & { id: number; stack: NavStack; depth: number };

/**
 * A part that the entry's kind does not draw stays null: a page sets only `layer`, a sheet sets
 * `panel` and `backdrop`, a dialog sets none.
 */
interface Parts {
  layer: HTMLDivElement | null;
  panel: HTMLDivElement | null;
  backdrop: HTMLDivElement | null;
}

/** How an entry of this kind animates away; the first motion is the one whose end counts. */
function leaveMotions(kind: RouteKind, { layer, panel, backdrop }: Parts): (Motion | undefined)[] {
  if (kind.type === 'slideUp') {
    return [playOut(layer, [{ transform: 'none' }, { transform: 'translateY(100%)' }], { duration: kind.closeMs, easing: 'linear' })];
  }
  // From wherever the sheet stands (dragged down, or still sliding in) to out of view.
  const from = panel ? getComputedStyle(panel).transform : 'none';
  // The panel comes first because its end releases the entry; the backdrop's fade only runs beside
  // it.
  return [
    playOut(panel, [{ transform: from === '' ? 'none' : from }, { transform: 'translateY(100%)' }], {
      duration: SHEET_CLOSE_MS,
      easing: 'ease-in',
    }),
    playOut(backdrop, [{ opacity: 1 }, { opacity: 0 }], { duration: SHEET_CLOSE_MS }),
  ];
}

export const Layer = memo(function Layer({ stack, id, route, signal, leaving, isTop, visible, depth }: LayerProps) {
  // Kept until one of its inputs changes, so that a redraw of the layer alone does not redraw the
  // screens that read the context. `close` goes by id, so it names this entry and not whatever is
  // on top.
  const handle = useMemo<EntryHandle>(
    () => ({ signal, isTop, close: (value?: unknown) => stack.close(id, value) }),
    [signal, isTop, stack, id],
  );
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const kind = route.kind;
  // Drawn on while it animates away; the stack lets it go when the animation has ended.
  useEffect(() => {
    if (!leaving) return;
    const motions = leaveMotions(kind, { layer: layer.current, panel: panel.current, backdrop: backdrop.current });
    const [counts] = motions;
    // With no motion to wait for, the entry is let go at once; otherwise it would stay drawn for
    // good.
    if (counts) void counts.ended.then(() => stack.gone(id));
    else stack.gone(id);
    return () => motions.forEach((m) => m?.cancel());
  }, [leaving, kind, stack, id]);
  const inert = !isTop;
  // Suspense stands inside the boundary, so a screen that is still loading shows a placeholder in
  // its own layer, and a load that fails is caught there too.
  const content = (
    <EntryContext.Provider value={handle}>
      <EntryBoundary first={depth === 0} onBack={() => stack.close(id)}>
        <Suspense fallback={<div className={styles.loading} aria-busy="true" />}>{route.element}</Suspense>
      </EntryBoundary>
    </EntryContext.Provider>
  );
  if (kind.type === 'sheet') {
    // A covered layer is hidden, not unmounted, so its screen keeps its state.
    return (
      <div
        className={classes(styles.layer, styles.sheetLayer, leaving && styles.leaving)}
        style={{ zIndex: 10 + depth, visibility: visible ? undefined : 'hidden' }}
        inert={inert}
        data-nav-entry={id}
      >
        <div
          ref={backdrop}
          className={styles.backdrop}
          data-testid="sheet-backdrop"
          onClick={() => {
            // The panel is a sibling of the backdrop, not its child, so a tap on the sheet itself
            // does not arrive here.
            if (kind.dismissible) stack.close(id);
          }}
        />
        <SheetPanel panelRef={panel} height={kind.height} dismissible={kind.dismissible} onDismiss={() => stack.close(id)}>
          {content}
        </SheetPanel>
      </div>
    );
  }
  if (kind.type === 'dialog') {
    // No part has a ref here, and a tap on the backdrop closes the dialog without a `dismissible`
    // check.
    return (
      <div
        className={classes(styles.layer, styles.dialogLayer)}
        style={{ zIndex: 10 + depth, visibility: visible ? undefined : 'hidden' }}
        inert={inert}
        dir="rtl"
        data-nav-entry={id}
      >
        <div className={styles.backdrop} data-testid="dialog-backdrop" onClick={() => stack.close(id)} />
        <div className={styles.dialog} role="dialog" aria-modal="true">
          {content}
        </div>
      </div>
    );
  }
  const style: CSSProperties = { zIndex: 10 + depth, visibility: visible ? undefined : 'hidden' };
  // The ref sits on the whole layer, outside the scrolling box, so a slide-up page moves as one
  // piece wherever it is scrolled to.
  return (
    <div
      ref={layer}
      className={classes(styles.layer, styles.page, leaving && styles.leaving)}
      style={style}
      inert={inert}
      dir="rtl"
      data-nav-entry={id}
    >
      <div className={styles.scroll}>{content}</div>
    </div>
  );
});

/**
 * Drops the `false` that a failed condition leaves: ('a', false) gives 'a'.
 */
const classes = (...names: (string | false)[]) => names.filter(Boolean).join(' ');
