// The look that the phone sign-in and the code screen share: the page with its home link, the
// grey texts, the digit field and the wide button.
import Home from '@mui/icons-material/Home';
import type { CSSProperties, ReactNode } from 'react';
import { useNav } from '../nav';
import { HOME_LINK } from '../signIn/texts';
import { black, CARD, WHITE } from '../theme/colors';
import { boldFontFamily } from '../theme/fonts';
import { ActionButton } from './actionButton';
import { Field } from './field';
import { PageFrame } from './pageFrame';
import { PlainButton } from './plainButton';
import { unfocusOnTap } from './screenActions';

const dim = black(0.45);

/**
 * The page of the phone sign-in and the code screen: white, its content from `top` down,
 * centred; it keeps its size when the keyboard opens, and a tap outside the field closes the
 * keyboard. The home link at the foot returns to the first screen of the stack.
 */
export function SignInFrame({ top, children }: { top: number; children: ReactNode }) {
  const nav = useNav();
  return (
    <PageFrame
      onTap={unfocusOnTap}
      minHeight={560}
      scroll={false}
      foot={
        <PlainButton
          onClick={() => nav.popToFirst()}
          style={{ position: 'absolute', bottom: 20, right: 'calc(50% - 90px)', display: 'flex', alignItems: 'center', gap: 8, color: dim }}
        >
          <Home sx={{ fontSize: 40, color: dim }} />
          <span style={{ fontFamily: boldFontFamily, fontSize: 20, lineHeight: 2.5 }}>{HOME_LINK}</span>
        </PlainButton>
      }
    >
      <div style={{ paddingTop: top, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{children}</div>
    </PageFrame>
  );
}

/** A text in the sign-in pages' grey. */
export function SignInText({ size, children, style }: { size: number; children: ReactNode; style?: CSSProperties }) {
  return <p style={{ margin: 0, color: dim, fontSize: size, textAlign: 'center', ...style }}>{children}</p>;
}

/**
 * The one-line digit field of the sign-in pages, 25 below the text above it: 60 high, written
 * left to right. `boxed`: inside the phone sign-in's white box, at most 387 wide.
 */
export function SignInField({
  label,
  hint,
  value,
  onChange,
  autoComplete,
  boxed = false,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  autoComplete: string;
  boxed?: boolean;
}) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: 'calc(100% - 40px)',
        marginTop: 25,
        ...(boxed ? { maxWidth: 387, borderRadius: 20, background: WHITE } : null),
      }}
    >
      <Field label={label} hint={hint} value={value} onChange={onChange} autoComplete={autoComplete} dir="ltr" height={60} />
    </div>
  );
}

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
