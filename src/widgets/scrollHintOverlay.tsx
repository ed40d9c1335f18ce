import touchAppOutlined from '@material-design-icons/svg/outlined/touch_app.svg?raw';
import { useEffect, useState, type ReactNode } from 'react';
import { Icon } from './icon';
import styles from './scrollHintOverlay.module.css';

export const HINT_START_MS = 500;
export const HINT_END_MS = 5000;
/** One sweep of the hand; its stylesheet says the same. */
export const HINT_SWEEP_MS = 2000;

/**
 * Lays a swiping hand over a wide table from 0.5 s to 5 s after it first appears; touches go
 * through to the table. Once drawn with `show` false it never shows again.
 */
export function ScrollHintOverlay({ children, show }: { children: ReactNode; show: boolean }) {
  const [hidden, setHidden] = useState(!show);
  const [running, setRunning] = useState(false);
  if (!show && !hidden) setHidden(true);

  useEffect(() => {
    const start = setTimeout(() => setRunning(true), HINT_START_MS);
    const end = setTimeout(() => setHidden(true), HINT_END_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(end);
    };
  }, []);

  return (
    <div className={styles.frame}>
      {children}
      {!hidden && (
        <div data-testid="scroll-hint" aria-hidden="true" className={styles.overlay}>
          <div className={running ? `${styles.hand} ${styles.running}` : styles.hand} data-running={running}>
            <Icon svg={touchAppOutlined} className={styles.icon} />
          </div>
        </div>
      )}
    </div>
  );
}
