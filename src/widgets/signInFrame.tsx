// The look that the phone sign-in and the code screen share: the page with its home link, the
// grey texts, the digit field and the wide button.
import home from '@material-design-icons/svg/filled/home.svg?raw';
import type { ReactNode } from 'react';
import { useNav } from '../nav';
import { HOME_LINK } from '../signIn/texts';
import { Button } from './button';
import { Field } from './field';
import { Icon } from './icon';
import { PageFrame } from './pageFrame';
import { unfocusOnTap } from './screenActions';
import styles from './signInFrame.module.css';

const join = (...classes: (string | undefined | false)[]) => classes.filter(Boolean).join(' ');

/**
 * The page of the phone sign-in and the code screen: white, its content a centred column whose
 * distance from the top `className` gives; it keeps its size when the keyboard opens, and a tap
 * outside the field closes the keyboard. The home link at the foot returns to the first screen
 * of the stack.
 */
export function SignInFrame({ className, children }: { className?: string; children: ReactNode }) {
  const nav = useNav();
  return (
    <PageFrame
      onTap={unfocusOnTap}
      minHeight={560}
      scroll={false}
      foot={
        <Button onClick={() => nav.popToFirst()} className={styles.home}>
          <Icon svg={home} className={styles.homeIcon} />
          <span className={styles.homeLabel}>{HOME_LINK}</span>
        </Button>
      }
    >
      <div className={join(styles.column, className)}>{children}</div>
    </PageFrame>
  );
}

/** A text in the sign-in pages' grey; `className` gives its size. */
export function SignInText({ className, children }: { className?: string; children: ReactNode }) {
  return <p className={join(styles.text, className)}>{children}</p>;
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
    <div className={join(styles.field, boxed && styles.boxed)}>
      <Field label={label} hint={hint} value={value} onChange={onChange} autoComplete={autoComplete} dir="ltr" />
    </div>
  );
}

/** The full-width button of the sign-in pages; a spinner takes the label's place while busy. */
export function SignInButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  return (
    <Button variant="filled" label={label} busy={busy} onClick={onPress} spinner={{ size: 24, thickness: 3.6 }} className={styles.button}>
      {label}
    </Button>
  );
}
