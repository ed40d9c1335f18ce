// The common way a screen loads: read the stored login token, then make the screen's one
// service call, once per round. A round starts when the screen mounts and on refresh().
import { useCallback, useEffect, useRef, useState } from 'react';
import { APIService } from '../apiService';
import { log } from '../log';
import { SharedService } from '../shared_services';

export interface ScreenLoad<T> {
  /** The stored login token ('' when signed out); undefined until it has been read. */
  token: string | undefined;
  /** The last accepted answer; kept while a new round runs. */
  record: T | undefined;
  /** This round's answer has arrived and was accepted. */
  loaded: boolean;
  /** This round ended without an answer to show; nothing is retried until refresh(). */
  failed: boolean;
  /** Starts a new round: the token is read anew and the call is made again. */
  refresh(): void;
}

interface State<T> {
  token: string | undefined;
  record: T | undefined;
  loaded: boolean;
  failed: boolean;
}

/**
 * The screen's one call, once per round. The empty record that the service client returns
 * for a caught failure (no connection, a bad status…) ends the round as failed: a failure is
 * never shown as an empty answer.
 */
export function useScreenLoad<T>(call: (token: string) => Promise<T>): ScreenLoad<T> {
  const [round, setRound] = useState(1);
  const [state, setState] = useState<State<T>>({ token: undefined, record: undefined, loaded: false, failed: false });

  // The latest call, so that a screen may pass a new function on every drawing.
  const latest = useRef(call);
  latest.current = call;
  const current = useRef(round);
  const started = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    current.current = round;
    // StrictMode runs effects twice; a round sends its request once.
    if (started.current === round) return;
    started.current = round;
    const live = () => mounted.current && current.current === round;

    void (async () => {
      let token: string;
      try {
        token = await SharedService.getToken();
      } catch (e) {
        log.failure('reading the login token', e);
        if (live()) setState((s) => ({ ...s, loaded: false, failed: true }));
        return;
      }
      if (!live()) return;
      setState((s) => ({ ...s, token }));
      try {
        const record = await latest.current(token);
        if (!live()) return;
        if (APIService.failed(record)) {
          setState((s) => ({ ...s, loaded: false, failed: true }));
          return;
        }
        setState((s) => ({ ...s, record, loaded: true, failed: false }));
      } catch (e) {
        log.failure('loading the screen', e);
        if (live()) setState((s) => ({ ...s, loaded: false, failed: true }));
      }
    })();
  }, [round]);

  const refresh = useCallback(() => {
    setState((s) => ({ ...s, loaded: false, failed: false }));
    setRound((r) => r + 1);
  }, []);

  return { ...state, refresh };
}
