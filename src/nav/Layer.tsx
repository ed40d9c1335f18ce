// One entry of the stack as drawn: a page, a bottom sheet or a dialog, with its own entry
// handle, its crash boundary and the Suspense of its lazily loaded screen.
import { memo, Suspense, useMemo, type CSSProperties } from 'react';
import { EntryContext, type EntryHandle } from './context';
import { EntryBoundary } from './EntryBoundary';
import { SheetPanel } from './SheetPanel';
import type { EntryView, NavStack } from './stack';

/**
 * `depth` is the entry's index among the drawn layers. It sets the stacking order and tells the
 * first screen from the rest.
 */
type LayerProps = Omit<EntryView, 'id'> & { id: number; stack: NavStack; depth: number };

/**
 * Memoized, so a change in one entry does not redraw layers whose props stayed the same.
 */
export const Layer = memo(function Layer({ stack, id, route, signal, leaving, isTop, visible, settling, depth }: LayerProps) {
  // Kept stable because every `useEntry` reader redraws when the handle changes. `close` is bound
  // to this id, so a late call cannot close whichever entry is on top by then.
  const handle = useMemo<EntryHandle>(
    () => ({ signal, isTop, close: (value?: unknown) => stack.close(id, value) }),
    [signal, isTop, stack, id],
  );
  const inert = !isTop;
  // The boundary stands outside Suspense so that it also catches a screen whose code fails to
  // load, and inside the layer so that the other entries stay drawn.
  const content = (
    <EntryContext.Provider value={handle}>
      <EntryBoundary first={depth === 0} onBack={() => stack.close(id)}>
        <Suspense fallback={<div className="nav-loading" aria-busy="true" />}>{route.element}</Suspense>
      </EntryBoundary>
    </EntryContext.Provider>
  );
  const kind = route.kind;
  if (kind.type === 'sheet') {
    return (
      <div
        className={`nav-layer nav-sheet-layer${leaving ? ' nav-leaving' : ''}`}
        style={{ zIndex: 10 + depth, visibility: visible ? undefined : 'hidden' }}
        inert={inert}
        data-nav-entry={id}
      >
        <div
          className={`nav-backdrop${settling ? ' nav-settling' : ''}`}
          data-testid="sheet-backdrop"
          onClick={() => {
            // On a non-dismissible sheet the tap ends here: the backdrop still covers what lies
            // below.
            if (kind.dismissible) stack.close(id);
          }}
        />
        <SheetPanel height={kind.height} dismissible={kind.dismissible} onDismiss={() => stack.close(id)}>
          {content}
        </SheetPanel>
      </div>
    );
  }
  // Unlike a sheet, a dialog has no dismissible choice: a tap on its backdrop closes it without a
  // value.
  if (kind.type === 'dialog') {
    return (
      <div
        className="nav-layer nav-dialog-layer"
        style={{ zIndex: 10 + depth, visibility: visible ? undefined : 'hidden' }}
        inert={inert}
        dir="rtl"
        data-nav-entry={id}
      >
        <div
          className={`nav-backdrop${settling ? ' nav-settling' : ''}`}
          data-testid="dialog-backdrop"
          onClick={() => stack.close(id)}
        />
        <div className="nav-dialog" role="dialog" aria-modal="true">
          {content}
        </div>
      </div>
    );
  }
  // A covered page is hidden, not unmounted, so its state survives until it is on top again.
  const style: CSSProperties = { zIndex: 10 + depth, visibility: visible ? undefined : 'hidden' };
  // Only a leaving slide-up page gets an inline transition, as its duration comes from the route:
  // a `closeMs` of 100 gives "transform 100ms linear".
  if (leaving && kind.type === 'slideUp') {
    style.transform = 'translateY(100%)';
    style.transition = `transform ${kind.closeMs}ms linear`;
  }
  return (
    <div className={`nav-layer nav-page${leaving ? ' nav-leaving' : ''}`} style={style} inert={inert} dir="rtl" data-nav-entry={id}>
      <div className="nav-scroll">{content}</div>
    </div>
  );
});

