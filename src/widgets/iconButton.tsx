// The round icon button: an icon (24px by default) in a circle 8px wider on every side, in the
// grey of action icons, paler while disabled. A faint disc shows under a mouse and a pulsing
// one on keyboard focus; a finger leaves no mark. `className` adds a view's own look.
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './iconButton.module.css';

export interface IconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'onClick' | 'children'> {
  /** The button's name, since its icon says nothing to a screen reader. */
  label: string;
  onClick?: () => void;
  children: ReactNode;
}

export function IconButton({ label, onClick, className, children, ...rest }: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      {...rest}
      className={className ? `${styles.iconButton} ${className}` : styles.iconButton}
      onClick={() => onClick?.()}
    >
      {children}
    </button>
  );
}
