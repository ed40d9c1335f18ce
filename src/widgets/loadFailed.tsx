// What a screen shows in place of its data when loading it failed: the failure said plainly
// and a button that tries again. The empty-answer texts are for real empty answers only.
import { LOAD_FAILED_RETRY, RETRY } from '../texts';
import { Button } from './button';
import styles from './loadFailed.module.css';

export function LoadFailed({ onRetry, text = LOAD_FAILED_RETRY }: { onRetry: () => void; text?: string }) {
  return (
    <div role="alert" className={styles.box}>
      <p className={styles.text}>{text}</p>
      <Button variant="raised" className={styles.retry} onClick={onRetry}>
        {RETRY}
      </Button>
    </div>
  );
}
