import { useCallback, useEffect, useRef, useState } from 'react';
import { APIService } from './apiService';
import { HomeView } from './home/HomeView';
import type { Open } from './home/openButton';
import { check_not, foregroundNotice, type PushDeps } from './home/push';
import { openForegroundSheet, openTermsSheet, openUpdateSheet, scheduleNotificationSheet } from './home/homeSheets';
import { dueSheets, type SheetFlags } from './home/dueSheets';
import { buildSlidesOnce, type SlideData } from './home/slides';
import { useScreenLoad } from './hooks/useScreenLoad';
import { log } from './log';
import type { mainPageModel } from './models/mainPageModel';
import { useEntry, useNav } from './nav';
import { platform } from './platform';
import { SharedService } from './shared_services';
import { AUTH } from './models/auth';

/**
 * The first screen: reads the stored login and messaging tokens (a skeleton meanwhile), asks
 * for the main page once per round, and draws the dashboard, its one-time sheets and push set-up.
 */
export const MyHomePage = () => {
  const nav = useNav();
  const { signal, isTop } = useEntry();
  const [api] = useState(() => new APIService());
  const [prefsRead, setPrefsRead] = useState(false);
  // A failed request keeps the placeholders (or the last answer) instead of an empty page.
  const load = useScreenLoad<mainPageModel>(async (token) => {
    const fcm = await SharedService.getFCM();
    const answer = api.get_main_page(token, fcm);
    // The placeholders come a frame after the request: an answer that is quicker is drawn with
    // them in one go, instead of after a drawing of placeholders it would replace at once.
    await Promise.race([answer.then(ignore, ignore), nextFrame()]);
    setPrefsRead(true);
    return answer;
  });
  const { record, refresh: reload } = load;
  const skeleton = !prefsRead;
  // An accepted answer with auth 0 empties the token the screen holds at once; the drawing
  // after it reads the stored token again. Where the answer signed the customer out (auth as
  // the number 0) that is empty too; an auth of the text "0" left it, and the screen takes it back.
  const [takenBack, setTakenBack] = useState<{ answer: mainPageModel; token: string } | null>(null);
  const emptied = load.loaded && record !== undefined && record.auth === AUTH.signedOut;
  let loginToken = load.token ?? '';
  if (emptied) loginToken = takenBack?.answer === record ? takenBack.token : '';
  useEffect(() => {
    if (!emptied || takenBack?.answer === record) return;
    let live = true;
    SharedService.getToken().then(
      (token) => {
        if (live && !signal.aborted) setTakenBack({ answer: record, token });
      },
      (e: unknown) => log.failure('reading the login token', e),
    );
    return () => {
      live = false;
    };
  }, [emptied, record, takenBack, signal]);

  const [refreshCount, setRefreshCount] = useState(0);
  const [slideIndex, setSlideIndex] = useState(0);
  const [slides, setSlides] = useState<readonly SlideData[] | null>(null);
  const [denied, setDenied] = useState(false);
  const [, setDraws] = useState(0);
  const redraw = useCallback(() => setDraws((n) => n + 1), []);

  if (!skeleton) {
    const built = buildSlidesOnce(slides, record);
    if (built !== slides) setSlides(built);
  }

  // The login token the screen holds, for the device registration once it has been read.
  const held = useRef('');
  const [tokenRead] = useState(deferred);
  useEffect(() => {
    held.current = loginToken;
    if (load.token !== undefined) tokenRead.resolve();
  });

  const [push] = useState<PushDeps>(() => ({
    messaging: platform().messaging,
    api,
    loginToken: async () => {
      await tokenRead.promise;
      return held.current;
    },
    onDenied: () => setDenied(true),
  }));

  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    check_not(push).catch((e: unknown) => log.failure('push set-up', e));
  }, [push]);

  // Foreground messages open a sheet while this home screen is on the stack, and only then.
  useEffect(() => {
    if (signal.aborted) return;
    const unsubscribe = push.messaging.onForegroundMessage((message) => {
      if (signal.aborted) return;
      const notice = foregroundNotice(message);
      if (notice) void openForegroundSheet(nav, notice);
    });
    signal.addEventListener('abort', unsubscribe, { once: true });
    return () => {
      signal.removeEventListener('abort', unsubscribe);
      unsubscribe();
    };
  }, [nav, signal, push]);

  const opened = useRef<SheetFlags>({ terms: false, update: false, notification: false });
  useEffect(() => {
    if (skeleton) return;
    for (const sheet of dueSheets(record, opened.current, denied)) {
      opened.current[sheet] = true;
      if (sheet === 'terms') void openTermsSheet(nav);
      else if (sheet === 'update') void openUpdateSheet(nav);
      else scheduleNotificationSheet(nav, signal, push);
    }
  });

  const refresh = () => {
    setRefreshCount((n) => n + 1);
    platform()
      .haptics.impact('medium')
      .catch((e: unknown) => log.failure('haptics', e));
    reload();
  };

  // A screen this one opened can close under another: the bottom bar's "خانه" closes it and
  // puts a new home screen on top. The new one loads; this one reloads once it shows again.
  const [reloadDue, setReloadDue] = useState(false);
  useEffect(() => {
    if (!reloadDue || !isTop || signal.aborted) return;
    setReloadDue(false);
    reload();
  }, [reloadDue, isTop, signal, reload]);

  const open: Open = (name, after) => {
    void nav.open(name).then(() => {
      if (signal.aborted) return;
      if (after === 'reload') setReloadDue(true);
      else if (after === 'redraw') redraw();
    });
  };

  return (
    <HomeView
      skeleton={skeleton}
      record={record}
      failed={load.failed}
      loginToken={loginToken}
      refreshCount={refreshCount}
      onRefresh={refresh}
      slides={slides ?? []}
      slideIndex={slideIndex}
      onPageChanged={setSlideIndex}
      carouselRunning={isTop}
      open={open}
    />
  );
};

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const ignore = () => undefined;
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
