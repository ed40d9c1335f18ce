import Home from '@mui/icons-material/Home';
import type { CSSProperties, ReactNode } from 'react';
import { useNav } from '../nav';
import { black, CARD, TILE, WHITE } from '../theme/colors';
import { boldFontFamily } from '../theme/fonts';
import { PlainButton } from './plainButton';
import { unfocusOnTapOutside } from './screenActions';
import { ActionButton } from './actionButton';

const dim = black(0.45);

/**
 * The page of the phone sign-in and the code screen: white, its content from `top` down,
 * centred; it keeps its size when the keyboard opens, and a tap outside the field closes the
 * keyboard. The home link at the foot returns to the first screen of the stack.
 */
export function SignInFrame({ top, children }: { top: number; children: ReactNode }) {
  const nav = useNav();
  return (
    <div
      onClick={unfocusOnTapOutside}
      style={{ position: 'relative', height: '100%', minHeight: 560, overflow: 'hidden', background: WHITE }}
    >
      <div style={{ paddingTop: top, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{children}</div>
      <PlainButton
        onClick={() => nav.popToFirst()}
        style={{
          position: 'absolute',
          bottom: 20,
          right: 'calc(50% - 90px)',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          color: dim,
        }}
      >
        <Home sx={{ fontSize: 40, color: dim }} />
        <span style={{ fontFamily: boldFontFamily, fontSize: 20, lineHeight: 2.5 }}>صفحه اصلی</span>
      </PlainButton>
    </div>
  );
}

/** A text in the sign-in pages' grey. */
export function SignInText({ size, children, style }: { size: number; children: ReactNode; style?: CSSProperties }) {
  return <p style={{ margin: 0, color: dim, fontSize: size, textAlign: 'center', ...style }}>{children}</p>;
}

/** The one-line digit field of the sign-in pages: 60 high on a light grey ground, written left to right. */
export const signInFieldStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: 60,
  padding: '0 12px',
  border: 'none',
  outline: 'none',
  borderRadius: 10,
  background: TILE,
  font: 'inherit',
  fontSize: 16,
  textAlign: 'center',
  direction: 'ltr',
};

/** The full-width button of the sign-in pages; a spinner takes the label's place while busy. */
export function SignInButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  return (
    <ActionButton
      label={label}
      busy={busy}
      onPress={onPress}
      background={CARD}
      spinner={{ size: 24, thickness: 3.6 }}
      style={{ width: 'calc(100% - 40px)', height: 60, padding: 0 }}
    >
      {label}
    </ActionButton>
  );
}
