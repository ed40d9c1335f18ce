import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { APIService } from '../apiService';
import { log } from '../log';
import { useEntry, useNav } from '../nav';
import { SharedService } from '../shared_services';
import { ACCEPT_TERMS, SIGN_IN_TO_ACCEPT, TERMS_NOTE, TERMS_TITLE } from '../support/texts';
import { REQUEST_FAILED } from '../texts';
import { LoadFailed } from '../widgets/loadFailed';
import { showMessageSheet, showSignInSheet } from '../widgets/messageSheet';
import { BarPage } from '../widgets/pageBar';
import { Shimmer } from '../widgets/shimmer';
import { Switch } from '../widgets/switch';
import { Button } from '../widgets/button';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { ROLES } from '../models/mainPageModel';
import styles from './contract.module.css';

/** readRules' answer when the customer has to sign in first. */
const SIGN_IN_NEEDED = 2;

/** The service's terms, and the customer's declaration of having read and accepted them. */
function Contract() {
  const nav = useNav();
  const { signal } = useEntry();
  const api = useMemo(() => new APIService(), []);
  const [terms, setTerms] = useState('');
  const [failed, setFailed] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const token = useRef('');
  const rounds = useRef(0);
  const accepting = useRef(false);

  // The token, the stored terms flag, then the text. Runs on opening, after an acceptance
  // and when the sign-in sheet closes; the shown text stays until a newer one arrives.
  const load = useCallback(() => {
    const round = ++rounds.current;
    const live = () => round === rounds.current && !signal.aborted;
    setFailed(false);
    void (async () => {
      try {
        const stored = await SharedService.getToken();
        if (!live()) return;
        token.current = stored;
        if ((await SharedService.getRoles()) === ROLES.termsAccepted && live()) setAccepted(true);
        const text = await api.getContract(stored);
        if (!live()) return;
        if (text.trim() === '') setFailed(true);
        else setTerms(text);
      } catch (e) {
        log.failure('loading the terms', e);
        if (live()) setFailed(true);
      }
    })();
  }, [api, signal]);

  // StrictMode runs effects twice; the terms are asked for once per opening.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    load();
  }, [load]);

  const accept = async () => {
    if (accepting.current) return;
    accepting.current = true;
    setAccepted(true);
    let answer: number | undefined;
    try {
      answer = await api.readRules(token.current);
    } catch (e) {
      log.failure('accepting the terms', e);
    } finally {
      accepting.current = false;
    }
    if (signal.aborted) return;
    if (answer === SIGN_IN_NEEDED) {
      setAccepted(false);
      await showSignInSheet(nav, {
        text: SIGN_IN_TO_ACCEPT,
        // Over the sheet, which stays open beneath the sign-in.
        openSignIn: (stack) => void stack.open('account'),
      });
    } else if (answer === undefined || answer === 0) {
      // 0 is what a failed call gives: the acceptance was not recorded.
      setAccepted(false);
      await showMessageSheet(nav, { text: REQUEST_FAILED });
    }
    if (!signal.aborted) load();
  };

  return (
    <BarPage title={TERMS_TITLE} icon="signature.png" selected={4}>
      <div className={styles.body}>
        {terms === '' ? (
          failed ? (
            <LoadFailed onRetry={load} />
          ) : (
            <PlaceholderLines />
          )
        ) : (
          <>
            <p className={styles.terms}>{terms}</p>
            <div className={styles.rule} />
            <p className={styles.note}>{TERMS_NOTE}</p>
            <div className={styles.accept}>
              <Switch checked={accepted} onChange={() => void accept()} label={ACCEPT_TERMS} />
              <Button onClick={() => void accept()} className={styles.acceptLabel}>
                {ACCEPT_TERMS}
              </Button>
            </div>
          </>
        )}
      </div>
    </BarPage>
  );
}

export const contract = Contract;

function PlaceholderLines() {
  const width = useScreenWidth();
  const full = width - 40;
  const twoThirds = (width * 2) / 3 - 40;
  return (
    <div data-testid="terms-placeholder" className={styles.placeholder}>
      {[full, twoThirds, full, twoThirds, twoThirds, full].map((w, i) => (
        <Shimmer key={i} width={w} height={18} radius={2} />
      ))}
    </div>
  );
}
