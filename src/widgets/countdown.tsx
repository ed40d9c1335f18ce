import { useEffect, useRef, useState } from 'react';
import { _calculateRemainingTime, _formatDuration, timerDisplayString } from './countdownText';
import { useEntrySignal } from '../hooks/useEntrySignal';
import styles from './countdown.module.css';

/**
 * Counts `seconds` down to zero, then calls `onExpire` once. New seconds restart the count;
 * the same seconds leave it running. No expiry follows once the view or its screen has left.
 * `className` gives the text its colour and size.
 */
export function CountDownTimer({ seconds, onExpire, className }: { seconds: number; onExpire: () => void; className?: string }) {
  const signal = useEntrySignal();
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  });
  const [value, setValue] = useState({ seconds, value: 1 });
  // A restart shows the new count's full length from its first drawing.
  const shown = value.seconds === seconds ? value.value : 1;

  useEffect(() => {
    const duration = Math.max(0, seconds) * 1000;
    const start = performance.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const stop = () => {
      done = true;
      clearTimeout(timer);
    };
    const tick = () => {
      if (done) return;
      const left = Math.max(0, duration - (performance.now() - start));
      setValue({ seconds, value: duration === 0 ? 0 : left / duration });
      if (left <= 0) {
        stop();
        expire.current();
        return;
      }
      // Wake just after the shown whole second changes.
      timer = setTimeout(tick, (left % 1000) + 1);
    };
    setValue({ seconds, value: 1 });
    timer = setTimeout(tick, duration === 0 ? 0 : 1);
    signal?.addEventListener('abort', stop);
    return () => {
      stop();
      signal?.removeEventListener('abort', stop);
    };
  }, [seconds, signal]);

  return <span className={className ? `${styles.timer} ${className}` : styles.timer}>{timerDisplayString(seconds, shown)}</span>;
}

/** The time left until `moment` (milliseconds since the epoch), "HH:MM:SS", renewed every second. */
export function CountdownWidget({ moment }: { moment: number }) {
  const latest = useRef(moment);
  useEffect(() => {
    latest.current = moment;
  });
  const [remaining, setRemaining] = useState(() => _calculateRemainingTime(moment, Date.now()));

  useEffect(() => {
    const timer = setInterval(() => setRemaining(_calculateRemainingTime(latest.current, Date.now())), 1000);
    return () => clearInterval(timer);
  }, []);

  return <span className={styles.widget}>{_formatDuration(remaining)}</span>;
}
