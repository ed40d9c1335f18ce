// The app's screens by name, each loaded on first use. Every file under pages/ is a screen that
// exports a component named after the file (pages/profile.tsx exports `profile`), so a screen is
// listed here as soon as its file lands; a name that is absent (undefined) has no screen yet.
import { createElement, lazy, type ComponentType } from 'react';
// The first screen is in the start-up bundle anyway; a namespace import is read at render
// time, so the cycle home → bottom navigator → this registry → home is harmless.
import * as home from '../MyHomePage';

/** A screen; its props (if any) are the screen's own. */
export type ScreenComponent = ComponentType<Record<string, unknown>>;

type ScreenModule = Record<string, unknown>;

const modules = import.meta.glob<ScreenModule>(['../pages/**/*.tsx', '!../pages/**/*.test.tsx']);

function screenName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.tsx$/, '');
}

function lazyScreen(name: string, load: () => Promise<ScreenModule>): ScreenComponent {
  return lazy(async () => {
    const module = await load();
    const component = module[name] ?? module.default;
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new Error(`screen module ${name} exports no component named ${name}`);
    }
    return { default: component as ComponentType<Record<string, unknown>> };
  });
}

const registry: Record<string, ScreenComponent | undefined> = {
  MyHomePage: function MyHomePageScreen() {
    return createElement(home.MyHomePage);
  },
};
for (const [path, load] of Object.entries(modules)) {
  registry[screenName(path)] = lazyScreen(screenName(path), load);
}

/** The screens that exist in this build, by name. */
export const screens: Readonly<Record<string, ScreenComponent | undefined>> = registry;
