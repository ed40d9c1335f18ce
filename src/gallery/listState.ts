// The state of a gallery list (the shop's items or the customer's own) as plain data, and the
// rules by which requests start and answers land. Every category change, search and first load
// starts a new round; an answer of an older round is dropped, so a late page of the previous
// category or search never lands in the new one or moves its offset.
import type { gallaryModel, Product } from '../models/gallaryModel';
import { AUTH } from '../models/auth';

export interface ListState {
  /** The selected chip's category number. */
  cat: number;
  /** The search text the requests carry, exactly as typed. */
  search: string;
  /** Items received for the current category and search: the next page's offset. */
  offset: number;
  /** The items shown; undefined while the placeholders show. */
  products: readonly Product[] | undefined;
  /** The service said the customer is not signed in (`auth` 0 in a real answer). */
  signedOut: boolean;
  /** The last list or page brought no item: paging stops until the category or search changes. */
  noMore: boolean;
  /** A list or page request is pending: paging does not start another. */
  busy: boolean;
  /** A page request is pending (the loading dots show). */
  paging: boolean;
  /** What failed last, until it is tried again: the list itself, or the next page. */
  failure: 'list' | 'page' | undefined;
  round: number;
}

export interface ListRequest {
  kind: 'list' | 'page';
  round: number;
  cat: number;
  search: string;
  offset: number;
}

/** How a request ended: an answer (marked when the client caught a failure), or an error. */
export type Outcome = { answer: gallaryModel; failed: boolean } | { error: unknown };

export const initialList: ListState = {
  cat: 0,
  search: '',
  offset: 0,
  products: undefined,
  signedOut: false,
  noMore: false,
  busy: false,
  paging: false,
  failure: undefined,
  round: 0,
};

/** A new round from offset 0: the first load, a chip tap (also on the selected chip), a search. */
export function startList(state: ListState, change: { cat?: number; search?: string } = {}): [ListState, ListRequest] {
  const next: ListState = {
    ...state,
    cat: change.cat ?? state.cat,
    search: change.search ?? state.search,
    offset: 0,
    products: undefined,
    noMore: false,
    busy: true,
    paging: false,
    failure: undefined,
    round: state.round + 1,
  };
  return [next, { kind: 'list', round: next.round, cat: next.cat, search: next.search, offset: 0 }];
}

/** Whether reaching the end of the list asks for the next page now; an empty list has no next page. */
export function canPage(state: ListState): boolean {
  return (
    state.products !== undefined &&
    state.products.length > 0 &&
    !state.busy &&
    !state.noMore &&
    state.failure === undefined &&
    !state.signedOut
  );
}

/** Where the product area stands: how far it is scrolled, its height and its content's. */
export interface AreaMetrics {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/**
 * Why the area is looked at: the customer scrolled it (or it changed size), or an answer has
 * just been drawn in it.
 */
export type AreaCheck = 'scrolled' | 'drawn';

/**
 * Whether the product area asks for the next page. Scrolled: when it shows the end of its list.
 * Drawn: only when the items drawn are too few to scroll, as no scroll could then ever reach
 * the end (an answer drawn into an area already scrolled down waits for the customer's scroll).
 * An area that is not laid out (its screen hidden) asks for nothing.
 */
export function wantsPage(state: ListState, area: AreaMetrics, check: AreaCheck): boolean {
  if (!canPage(state) || area.clientHeight <= 0) return false;
  if (check === 'drawn') return area.scrollHeight <= area.clientHeight;
  return area.scrollTop + area.clientHeight >= area.scrollHeight - 2;
}

/** The next page's request, or null when paging is off. `retry` tries a failed page again. */
export function startPage(state: ListState, retry = false): [ListState, ListRequest] | null {
  const s = retry && state.failure === 'page' ? { ...state, failure: undefined } : state;
  if (!canPage(s)) return null;
  const next: ListState = { ...s, busy: true, paging: true };
  return [next, { kind: 'page', round: next.round, cat: next.cat, search: next.search, offset: next.offset }];
}

/** Applies a request's outcome; an answer to an older round, or to a settled request, changes nothing. */
export function settle(state: ListState, request: ListRequest, outcome: Outcome): ListState {
  if (request.round !== state.round) return state;
  if (request.kind === 'page' && (!state.paging || request.offset !== state.offset)) return state;
  const done = { ...state, busy: false, paging: false };
  if ('error' in outcome || outcome.failed) return { ...done, failure: request.kind };
  const { answer } = outcome;
  if (request.kind === 'list') {
    if (answer.auth === AUTH.signedOut) return { ...done, signedOut: true, products: undefined };
    const n = answer.products.length;
    return { ...done, signedOut: false, products: answer.products, offset: n, noMore: n === 0 };
  }
  const n = answer.products.length;
  if (n === 0) return { ...done, noMore: true };
  return { ...done, offset: state.offset + n, products: [...(state.products ?? []), ...answer.products] };
}

/** A real answer with no item for the category and search (not a failure, not a sign-in). */
export function isEmptyCategory(state: ListState): boolean {
  return state.products !== undefined && state.products.length === 0;
}
