// What both gallery lists share: the token, the first load, chip taps, the search delay, paging
// at the end of the scroll, and the failures. The list view only draws what this holds.
import { useCallback, useEffect, useRef, useState } from 'react';
import { APIService } from '../apiService';
import { log } from '../log';
import type { gallaryModel } from '../models/gallaryModel';
import { useEntry, useNav } from '../nav';
import { platform } from '../platform';
import { SharedService } from '../shared_services';
import { REQUEST_FAILED } from '../texts';
import {
  initialList,
  settle,
  startList,
  startPage,
  wantsPage,
  type AreaCheck,
  type ListRequest,
  type ListState,
  type Outcome,
} from '../gallery/listState';
import { Debouncer } from '../gallery/timers';

export type ListCall = (token: string, offset: number, cat: number, search: string) => Promise<gallaryModel>;

export interface GalleryListOptions {
  call: ListCall;
  /** Wait after reaching the end before asking for the next page (0: at once). */
  pageDelayMs: number;
}

export const SEARCH_DELAY_MS = 500;

export interface GalleryListLoad {
  state: ListState;
  /** The list could not be loaded (the token, the first load, a chip or a search): a retry shows. */
  listFailed: boolean;
  selectCategory(id: number): void;
  /** Every change of the search field's text. */
  searchChanged(text: string): void;
  /** The product area scrolled (or changed size). */
  scrolled(area: HTMLElement): void;
  /** An answer has been drawn in the product area. */
  drawn(area: HTMLElement): void;
  /** Tries again whatever failed last. */
  retry(): void;
}

export function useGalleryList({ call, pageDelayMs }: GalleryListOptions): GalleryListLoad {
  const nav = useNav();
  const { signal } = useEntry();
  const [state, setState] = useState<ListState>(initialList);
  const current = useRef<ListState>(initialList);
  const token = useRef<string | undefined>(undefined);
  const [tokenFailed, setTokenFailed] = useState(false);
  const calls = useRef(call);
  calls.current = call;
  const [searchDelay] = useState(() => new Debouncer(SEARCH_DELAY_MS));
  const [pageDelay] = useState(() => new Debouncer(pageDelayMs));

  const commit = useCallback((next: ListState) => {
    current.current = next;
    setState(next);
  }, []);

  const send = useCallback(
    (request: ListRequest, onFailure?: () => void) => {
      const answered = (outcome: Outcome) => {
        if (signal.aborted) return;
        const before = current.current;
        const after = settle(before, request, outcome);
        if (after === before) return;
        commit(after);
        if (after.failure !== undefined && onFailure) onFailure();
      };
      calls.current(token.current ?? '', request.offset, request.cat, request.search).then(
        (answer) => answered({ answer, failed: APIService.failed(answer) }),
        (error: unknown) => {
          log.failure('loading the gallery', error);
          answered({ error });
        },
      );
    },
    [commit, signal],
  );

  const list = useCallback(
    (change: { cat?: number; search?: string } = {}, onFailure?: () => void) => {
      pageDelay.cancel();
      const [next, request] = startList(current.current, change);
      commit(next);
      send(request, onFailure);
    },
    [commit, send, pageDelay],
  );

  const readTokenAndLoad = useCallback(() => {
    setTokenFailed(false);
    SharedService.getToken().then(
      (value) => {
        if (signal.aborted) return;
        token.current = value;
        list();
      },
      (e: unknown) => {
        log.failure('reading the login token', e);
        if (!signal.aborted) setTokenFailed(true);
      },
    );
  }, [list, signal]);

  // One first request per open (StrictMode runs effects twice).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    readTokenAndLoad();
  }, [readTokenAndLoad]);

  // Nothing fires for a screen the customer has left.
  useEffect(
    () => () => {
      searchDelay.cancel();
      pageDelay.cancel();
    },
    [searchDelay, pageDelay],
  );

  const page = useCallback(
    (retry = false) => {
      const started = startPage(current.current, retry);
      if (!started) return;
      commit(started[0]);
      send(started[1]);
    },
    [commit, send],
  );

  const looked = useCallback(
    (area: HTMLElement, check: AreaCheck) => {
      if (pageDelay.pending || !wantsPage(current.current, area, check)) return;
      if (pageDelayMs <= 0) page();
      else pageDelay.schedule(() => page());
    },
    [page, pageDelay, pageDelayMs],
  );
  const scrolled = useCallback((area: HTMLElement) => looked(area, 'scrolled'), [looked]);
  const drawn = useCallback((area: HTMLElement) => looked(area, 'drawn'), [looked]);

  const selectCategory = useCallback(
    (id: number) => {
      platform()
        .haptics.impact('light')
        .catch((e: unknown) => log.failure('haptics', e));
      list({ cat: id }, () => nav.snack(REQUEST_FAILED));
    },
    [list, nav],
  );

  const searchChanged = useCallback((text: string) => searchDelay.schedule(() => list({ search: text })), [list, searchDelay]);

  const retry = useCallback(() => {
    if (token.current === undefined) readTokenAndLoad();
    else if (current.current.failure === 'page') page(true);
    else list();
  }, [list, page, readTokenAndLoad]);

  return { state, listFailed: tokenFailed || state.failure === 'list', selectCategory, searchChanged, scrolled, drawn, retry };
}
