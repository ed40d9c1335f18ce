// What a list screen shows when it has nothing: its empty text, or, signed out, the offer to sign in.
import { Button } from './button';
import { SIGN_IN_OR_UP, SIGNED_OUT_TEXT } from '../texts';
import styles from './emptyList.module.css';

export { SIGNED_OUT_TEXT };

/** `lift`: how far above the middle of the screen the text stands (px). */
export function EmptyList({ text, signedOut, onSignIn, lift }: { text: string; signedOut: boolean; onSignIn: () => void; lift: number }) {
  return (
    <div className={styles.box} style={{ marginTop: `max(0px, calc(50vh - ${lift}px))` }}>
      <p className={styles.text}>{signedOut ? SIGNED_OUT_TEXT : text}</p>
      {signedOut && (
        <Button onClick={onSignIn} className={styles.signIn}>
          {SIGN_IN_OR_UP}
        </Button>
      )}
    </div>
  );
}
