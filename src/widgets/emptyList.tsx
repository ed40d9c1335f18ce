// What a list screen shows when it has nothing: its empty text, or, signed out, the offer to sign in.
import { CARD, WHITE } from '../theme/colors';
import { PlainButton } from './plainButton';
import { SIGN_IN_OR_UP, SIGNED_OUT_TEXT } from '../texts';

export { SIGNED_OUT_TEXT };

/** `lift`: how far above the middle of the screen the text stands (px). */
export function EmptyList({ text, signedOut, onSignIn, lift }: { text: string; signedOut: boolean; onSignIn: () => void; lift: number }) {
  return (
    <div
      style={{
        marginTop: `max(0px, calc(50vh - ${lift}px))`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0 }}>{signedOut ? SIGNED_OUT_TEXT : text}</p>
      {signedOut && (
        <PlainButton onClick={onSignIn} style={{ padding: '8px 24px', borderRadius: 4, background: CARD, color: WHITE, fontSize: 16 }}>
          {SIGN_IN_OR_UP}
        </PlainButton>
      )}
    </div>
  );
}
