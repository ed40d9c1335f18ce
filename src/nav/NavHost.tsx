import {
  Component,
  createContext,
  createElement,
  lazy,
  type LazyExoticComponent,
  memo,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ErrorInfo,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import Snackbar from '@mui/material/Snackbar';
import { platform } from '../platform';
import { log } from '../log';
import { NOT_READY } from '../texts';
import { black, WHITE } from '../theme/colors';
import { fadeRoute, slideUpRoute, SHEET_CLOSE_MS, type Route } from './routes';
import { NavStack, type EntryView } from './stack';
import type { AnyComponent, AnyScreenName, OpenArgs, OpenOptions, ResultOf, ScreenTableValue } from './types';

export interface Navigator {
  /** Resolves with the popped value when the pushed entry starts to close (undefined when closed without one). */
  push<T = unknown>(route: Route): Promise<T | undefined>;
  pop(value?: unknown): void;
  popN(n: number): void;
  popToFirst(): void;
  replaceTop(route: Route): void;
  handleBack(): void;
  /**
   * Opens a screen of the table by name (a fade route unless the options say otherwise);
   * resolves with what it hands back when it starts to close. A screen that is not written
   * yet opens nothing and says so in a snack bar.
   */
  open<N extends AnyScreenName>(name: N, ...args: OpenArgs<N>): Promise<ResultOf<N> | undefined>;
  /** Whether the screen exists in this build (what opens one that does not is drawn as not working). */
  has(name: AnyScreenName): boolean;
  /** A short message at the bottom of the screen. */
  snack(text: string): void;
}

export interface EntryHandle {
  /** Fires when this entry leaves the stack. */
  signal: AbortSignal;
  isTop: boolean;
  /** Closes this entry (not whatever is on top); a second call does nothing. */
  close(value?: unknown): void;
}

const NavContext = createContext<Navigator | null>(null);
const EntryContext = createContext<EntryHandle | null>(null);

/** The one stack, from any component inside NavHost. */
export function useNav(): Navigator {
  const nav = useContext(NavContext);
  if (!nav) throw new Error('useNav is used outside NavHost');
  return nav;
}

/** The entry this component is rendered in. */
export function useEntry(): EntryHandle {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useEntry is used outside NavHost');
  return entry;
}

const SNACK_MS = 2000;

/**
 * Draws the stack with `first` as its first entry and routes back presses to it; `screens`
 * is the app's screen table, which `open` reads.
 */
export function NavHost({ first, screens = {} }: { first: ReactNode; screens?: ScreenTableValue }) {
  const [stack] = useState(
    () =>
      new NavStack(fadeRoute(first), {
        onExit: () => {
          platform()
            .app.exitApp()
            .catch((e: unknown) => log.failure('exit', e));
        },
      }),
  );
  const views = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const [snack, setSnack] = useState<{ text: string; key: number } | null>(null);
  const [components] = useState(() => new Map<string, LazyExoticComponent<AnyComponent>>());
  const nav = useMemo<Navigator>(() => {
    const component = (name: string) => {
      const known = components.get(name);
      if (known) return known;
      const made = lazy(async () => ({ default: await screens[name].load() }));
      components.set(name, made);
      return made;
    };
    const say = (text: string) => setSnack((old) => ({ text, key: (old?.key ?? 0) + 1 }));
    return {
      push: (route) => stack.push(route),
      pop: (value) => stack.pop(value),
      popN: (n) => stack.popN(n),
      popToFirst: () => stack.popToFirst(),
      replaceTop: (route) => stack.replaceTop(route),
      handleBack: () => stack.handleBack(),
      has: (name) => screens[name] !== undefined,
      snack: say,
      open: (name, ...[props, options]) => {
        if (screens[name] === undefined) {
          say(NOT_READY);
          return Promise.resolve(undefined);
        }
        const route = screenRoute(createElement(component(name), (props ?? {}) as never), options);
        if (options?.replace) {
          stack.replaceTop(route);
          return Promise.resolve(undefined);
        }
        return stack.push(route) as Promise<never>;
      },
    };
  }, [stack, screens, components]);

  useEffect(() => platform().app.onBackButton(() => stack.handleBack()), [stack]);

  return (
    <NavContext.Provider value={nav}>
      <style>{layerCss}</style>
      {views.map((view, index) => (
        <Layer
          key={view.id}
          stack={stack}
          id={view.id}
          route={view.route}
          signal={view.signal}
          leaving={view.leaving}
          isTop={view.isTop}
          visible={view.visible}
          entering={view.entering}
          settling={view.settling}
          depth={index}
        />
      ))}
      {stack.tapsHeld() && <div className="nav-tap-shield" data-testid="tap-shield" />}
      <Snackbar
        key={snack?.key}
        open={snack !== null}
        message={snack?.text}
        autoHideDuration={SNACK_MS}
        onClose={(_e, reason) => {
          if (reason !== 'clickaway') setSnack(null);
        }}
        sx={{ zIndex: 2000 }}
      />
    </NavContext.Provider>
  );
}

function screenRoute(element: ReactNode, options: OpenOptions | undefined): Route {
  return options?.route === 'slideUp' ? slideUpRoute(element, options.closeMs ?? 300) : fadeRoute(element);
}

type LayerProps = Omit<EntryView, 'id'> & { id: number; stack: NavStack; depth: number };

const Layer = memo(function Layer({ stack, id, route, signal, leaving, isTop, visible, settling, depth }: LayerProps) {
  const handle = useMemo<EntryHandle>(
    () => ({ signal, isTop, close: (value?: unknown) => stack.close(id, value) }),
    [signal, isTop, stack, id],
  );
  const inert = !isTop;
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
            if (kind.dismissible) stack.close(id);
          }}
        />
        <SheetPanel height={kind.height} dismissible={kind.dismissible} onDismiss={() => stack.close(id)}>
          {content}
        </SheetPanel>
      </div>
    );
  }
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
  const style: CSSProperties = { zIndex: 10 + depth, visibility: visible ? undefined : 'hidden' };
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

/** A sheet's surface; a dismissible one follows a downward drag and closes past a third of its height. */
function SheetPanel({
  height,
  dismissible,
  onDismiss,
  children,
}: {
  height: number | 'content';
  dismissible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const panel = useRef<HTMLDivElement>(null);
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
      className="nav-sheet"
      role="dialog"
      aria-modal="true"
      dir="rtl"
      style={height === 'content' ? { maxHeight: '100%', overflowY: 'auto' } : { height: `min(${height}px, 100%)` }}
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

/** Keeps a screen that throws (or whose code fails to load) from blanking the app. */
class EntryBoundary extends Component<{ first: boolean; onBack: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown, _info: ErrorInfo) {
    log.failure('screen', error);
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="nav-failed" role="alert">
        <p>نمایش این صفحه ممکن نشد. لطفا دوباره تلاش کنید.</p>
        {this.props.first ? (
          // Nothing lies under the first screen: start the app afresh.
          <button type="button" onClick={() => window.location.reload()}>
            تلاش دوباره
          </button>
        ) : (
          <button type="button" onClick={this.props.onBack}>
            بازگشت
          </button>
        )}
      </div>
    );
  }
}

const layerCss = `
.nav-layer{position:fixed;inset:0;overflow:hidden}
.nav-leaving{pointer-events:none}
.nav-tap-shield{position:fixed;inset:0;z-index:1999;touch-action:none}
.nav-backdrop.nav-settling{pointer-events:none}
.nav-page{background:${WHITE}}
.nav-scroll{height:100%;overflow-y:auto;overscroll-behavior:contain;-webkit-overflow-scrolling:touch}
.nav-sheet-layer{display:flex;flex-direction:column;justify-content:flex-end}
.nav-backdrop{position:absolute;inset:0;background:${black(0.54)};animation:nav-fade-in ${SHEET_CLOSE_MS}ms ease-out}
.nav-sheet{position:relative;width:100%;overflow:hidden;touch-action:pan-x;animation:nav-sheet-in ${SHEET_CLOSE_MS}ms ease-out}
.nav-sheet-layer.nav-leaving .nav-sheet{transform:translateY(100%)!important;transition:transform ${SHEET_CLOSE_MS}ms ease-in!important}
.nav-sheet-layer.nav-leaving .nav-backdrop{opacity:0;transition:opacity ${SHEET_CLOSE_MS}ms}
.nav-dialog-layer{display:flex;align-items:center;justify-content:center}
.nav-dialog{position:relative;background:${WHITE};border-radius:4px;margin:24px 40px;max-height:calc(100% - 48px);overflow-y:auto;box-shadow:0 11px 15px ${black(0.2)};animation:nav-fade-in ${SHEET_CLOSE_MS}ms ease-out}
.nav-loading{height:100%;background:${WHITE}}
.nav-failed{display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;height:100%;padding:24px;text-align:center}
@keyframes nav-sheet-in{from{transform:translateY(100%)}to{transform:none}}
@keyframes nav-fade-in{from{opacity:0}to{opacity:1}}
`;
