// The kit's one button, in the looks the screens use: `plain` (no look of its own), `filled`
// (the full-width action button), `raised` (a contained button lifted by its shadow), `sheet`
// (a sheet's wide button), `chip` and `outline`. A view
// gives its own size and colours with `className`; what is computed while drawing goes in `style`.
// While busy a spinner stands in place of the label and taps are ignored; disabled, it is faded
// and takes none.
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { SENDING } from '../texts';
import styles from './button.module.css';
import { Spinner } from './spinner';

export type ButtonVariant = 'plain' | 'filled' | 'raised' | 'sheet' | 'chip' | 'outline';

export interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'onClick'> {
  variant?: ButtonVariant;
  onClick?: () => void;
  /** A request of this button is pending: a spinner in place of the label, and no taps. */
  busy?: boolean;
  /** The spinner's size and stroke, px. */
  spinner?: { size: number; thickness: number };
  /** The button's name where its content does not say it (while busy, an icon). */
  label?: string;
  children?: ReactNode;
}

export function Button({ variant = 'plain', onClick, busy = false, spinner, label, className, children, ...rest }: ButtonProps) {
  const classes = [styles[variant], busy ? styles.busy : undefined, className].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      aria-busy={busy || undefined}
      aria-label={label}
      {...rest}
      className={classes}
      onClick={() => {
        if (!busy) onClick?.();
      }}
    >
      {busy ? (
        <Spinner size={spinner?.size ?? 22} thickness={spinner?.thickness ?? 3} className={styles.spinner} label={SENDING} />
      ) : (
        children
      )}
    </button>
  );
}
