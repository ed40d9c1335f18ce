// The host of the one stack: it makes the navigator, draws every entry as a layer, holds taps
// back while sheets slide away, judges hurried taps (one intent, one action), and shows the
// snack bar.
import { createElement, Suspense, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { platform } from '../platform';
import { log } from '../log';
import { NavContext, type Navigator } from './context';
import { Layer } from './Layer';
import { HostLoads, type SnackView } from './loads';
import { TapBursts, watchTaps } from './intent';
import { fadeRoute, slideUpRoute, type Route } from './routes';
import { NavStack } from './stack';
import styles from './layers.module.css';
import type { OpenOptions, ScreenTableValue } from './types';

/** No screens (a host that only draws what it is pushed); one value, so that the navigator stays the same. */
const NO_SCREENS: ScreenTableValue = {};

/**
 * Draws the stack with `first` as its first entry and routes back presses to it; `screens`
 * is the app's screen table, which `open` reads.
 */
export function NavHost({ first, screens = NO_SCREENS }: { first: ReactNode; screens?: ScreenTableValue }) {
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
  const [snack, setSnack] = useState<{ text: string; key: number; Snack: SnackView } | undefined>(undefined);
  const [loads] = useState(() => new HostLoads(screens));
  const nav = useMemo<Navigator>(() => {
    // Said once the snack bar's script has loaded. A failed load says nothing (it must not take
    // the screen down), and the next thing said loads it again.
    const say = (text: string) =>
      void loads.snack().then(
        (Snack) => setSnack((old) => ({ text, key: (old?.key ?? 0) + 1, Snack })),
        (e: unknown) => log.failure('snack bar', e),
      );
    const component = (name: string) => loads.screen(name);
    return {
      push: (route) => stack.push(route),
      pop: (value) => stack.pop(value),
      popN: (n) => stack.popN(n),
      popToFirst: () => stack.popToFirst(),
      replaceTop: (route) => stack.replaceTop(route),
      handleBack: () => stack.handleBack(),
      // Its own boundary: the caller stays drawn while the screen's code loads.
      view: (name, ...[props]) => createElement(Suspense, { fallback: null }, createElement(component(name), (props ?? {}) as never)),
      snack: say,
      open: (name, ...[props, options]) => {
        const route = screenRoute(createElement(component(name), (props ?? {}) as never), options);
        if (options?.replace) {
          stack.replaceTop(route);
          return Promise.resolve(undefined);
        }
        return stack.push(route) as Promise<never>;
      },
    };
  }, [stack, loads]);

  useEffect(() => platform().app.onBackButton(() => stack.handleBack()), [stack]);
  useEffect(() => watchTaps(document, new TapBursts(), () => stack.changes), [stack]);

  return (
    <NavContext.Provider value={nav}>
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
          depth={index}
        />
      ))}
      {stack.tapsHeld() && <div className={styles.tapShield} data-testid="tap-shield" />}
      {snack !== undefined && <snack.Snack key={snack.key} text={snack.text} onClose={() => setSnack(undefined)} />}
    </NavContext.Provider>
  );
}

function screenRoute(element: ReactNode, options: OpenOptions | undefined): Route {
  return options?.route === 'slideUp' ? slideUpRoute(element, options.closeMs ?? 300) : fadeRoute(element);
}
