// What both gallery item screens share: the handed item drawn at once, its own record asked
// for once and shown when it arrives. A failed request keeps the handed item (the empty item
// of a failure would look like a free item in stock) and says so, with a retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { APIService } from '../apiService';
import { log } from '../log';
import type { Product } from '../models/gallaryModel';
import { useEntry } from '../nav';
import { SharedService } from '../shared_services';

export interface GalleryItemLoad {
  item: Product;
  /** The stored login token; '' until read (and when signed out). */
  token: string;
  failed: boolean;
  retry(): void;
}

export function useGalleryItem(call: (token: string, id: number) => Promise<Product>, id: number, handed: Product): GalleryItemLoad {
  const { signal } = useEntry();
  const [item, setItem] = useState(handed);
  const [token, setToken] = useState('');
  const [failed, setFailed] = useState(false);
  const calls = useRef(call);
  calls.current = call;
  const round = useRef(0);

  const load = useCallback(() => {
    const mine = ++round.current;
    setFailed(false);
    const live = () => !signal.aborted && mine === round.current;
    void (async () => {
      try {
        const value = await SharedService.getToken();
        if (!live()) return;
        setToken(value);
        const answer = await calls.current(value, id);
        if (!live()) return;
        if (APIService.failed(answer)) setFailed(true);
        else setItem(answer);
      } catch (e) {
        log.failure('loading the gallery item', e);
        if (live()) setFailed(true);
      }
    })();
  }, [id, signal]);

  // Asked for once per open (StrictMode runs effects twice).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
  }, [load]);

  return { item, token, failed, retry: load };
}
