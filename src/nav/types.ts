// What the stack knows of the app's screens: names, props and what each returns when it
// closes. The app's screen table (screens.ts) fills these in by declaration merging, so this
// folder never imports the table or any screen.
import type { ComponentType } from 'react';

/** One line of the screen table: how to load the screen, and the types of its props and result. */
export interface ScreenEntry<P = never, R = undefined> {
  load(): Promise<ComponentType<P>>;
  /** Type-only: declares what the screen hands back when it closes. */
  returns<R2>(): ScreenEntry<P, R2>;
  readonly __result?: R;
}

/** The screens that exist, name → entry. Filled in by screens.ts. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenTable {}

export type ScreenName = keyof ScreenTable;

export type PropsOf<N extends ScreenName> = ScreenTable[N] extends ScreenEntry<infer P, unknown> ? P : never;

export type ResultOf<N extends ScreenName> = ScreenTable[N] extends ScreenEntry<never, infer R> ? R : unknown;

/**
 * How an opened screen arrives and leaves: the fade route (at once both ways) or the slide-up
 * route (closes by sliding down in closeMs, 300 by default). With `replace` the current screen
 * closes and the opened one takes its place (the bottom navigator), and nothing is awaited.
 */
export interface OpenOptions {
  route?: 'fade' | 'slideUp';
  closeMs?: number;
  replace?: boolean;
}

/** The props argument may be left out exactly when the screen takes none that are required. */
export type OpenArgs<N extends ScreenName> =
  object extends PropsOf<N> ? [props?: PropsOf<N>, options?: OpenOptions] : [props: PropsOf<N>, options?: OpenOptions];

/** The props of drawing a screen inside another by name. */
export type ViewArgs<N extends ScreenName> = object extends PropsOf<N> ? [props?: PropsOf<N>] : [props: PropsOf<N>];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;

/** A screen table's runtime shape, as the stack reads it (props are checked at `open`). */
export interface ScreenTableValue {
  readonly [name: string]: { load(): Promise<AnyComponent> };
}

/** A line of the table: the module's loader and the name of the component it exports. */
export function screenEntry<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ScreenEntry<M[K] extends ComponentType<infer P> ? P : never, undefined> {
  const entry = {
    async load() {
      const module = await load();
      const component = module[name];
      if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
        throw new Error(`screen module exports no component named ${name}`);
      }
      return component as AnyComponent;
    },
    returns: () => entry,
  };
  return entry as never;
}

/** The screens that open without props (tiles, menu rows, the bottom navigator). */
export type PlainScreenName = {
  [N in ScreenName]: object extends PropsOf<N> ? N : never;
}[ScreenName];
