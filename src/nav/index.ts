// The app's one navigation stack: route kinds, the host that draws it, and the hooks screens use.
export { fadeRoute, slideUpRoute, sheetRoute, dialogRoute, type Route, type RouteKind } from './routes';
export { NavHost } from './NavHost';
export { useNav, useEntry, type Navigator, type EntryHandle } from './context';
export type { OpenOptions, PlainScreenName, PropsOf, ScreenName } from './types';
