// The snack bar: a short message at the foot of the screen for 2 s, read out as it appears. Its
// script loads the first time something is said, not with the first screen.
import { useEffect, useEffectEvent, useState } from 'react';
import styles from './Snack.module.css';

const SNACK_MS = 2000;
/** What is left once a pointer has left the bar, or the window has come back. */
const RESUME_MS = SNACK_MS / 2;

/** The hide timer, stopped while a pointer is over the bar or the window is away. */
class HideTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** What runs when the time is up. */
  hide = () => {};
  start(ms: number) {
    this.stop();
    this.timer = setTimeout(() => this.hide(), ms);
  }
  stop() {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** Closes after 2 s or on Escape; a tap elsewhere leaves it. */
export default function Snack({ text, onClose }: { text: string; onClose: () => void }) {
  const close = useEffectEvent(() => onClose());
  const [timer] = useState(() => new HideTimer());
  useEffect(() => {
    timer.hide = () => close();
    const resume = () => timer.start(RESUME_MS);
    const pause = () => timer.stop();
    const onKey = (e: KeyboardEvent) => {
      if (!e.defaultPrevented && e.key === 'Escape') close();
    };
    timer.start(SNACK_MS);
    document.addEventListener('keydown', onKey);
    window.addEventListener('focus', resume);
    window.addEventListener('blur', pause);
    return () => {
      timer.stop();
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('focus', resume);
      window.removeEventListener('blur', pause);
    };
  }, [timer]);

  return (
    <div className={styles.bar} role="presentation" onMouseEnter={() => timer.stop()} onMouseLeave={() => timer.start(RESUME_MS)}>
      <div className={styles.surface} role="alert">
        <div className={styles.message}>{text}</div>
      </div>
    </div>
  );
}
